/*
 * Lists the two data actions as rows: one navigates to the privacy notice, the other starts the
 * account deletion. Deletion runs in steps held by three flags: confirming shows the dialog,
 * deleting blocks the rows while the request is out, and failed shows the error line. Accepting
 * the dialog calls remove, which hands deleteAccount a failure callback. Leaving the screen clears
 * the dialog and the error but not the running deletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Alert } from '@/components/Alert';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor, statusCard } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { DELETE_ACCOUNT_FAILED, deleteAccount } from '@/screens/accounts/deleteAccount';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';

/**
 * The key serves both as the React key and as the end of the test id, so 'delete' gives
 * data-privacy-delete and must be unique in the list.
 */
type Row = { key: string; title: string; text: string; onPress: () => void };

/** What the customer can do about their data: read the privacy notice, delete the account. */
export function DataPrivacy() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const [confirming, setConfirming] = useState(false);
  // Not reset when the screen loses focus, because the request goes on after the customer leaves;
  // here only the failure callback sets it back to false.
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

  // The drawer keeps the screen: a failure told on one visit is not told on the next.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the cleanup, run on blur and on unmount; nothing happens on
        // focus. The empty dependency list matters: with a new callback on each render, opening
        // the dialog would re-render, run the cleanup and close the dialog again.
        setConfirming(false);
        setFailed(false);
      },
      [],
    ),
  );

  // Closes the dialog and drops an earlier error before the new attempt, then disables the rows so
  // a second deletion can't be started from them. The result of the call is discarded, so this
  // screen learns of a failure only through the callback.
  const remove = () => {
    setConfirming(false);
    setFailed(false);
    setDeleting(true);
    void deleteAccount(() => {
      setDeleting(false);
      setFailed(true);
    })(dispatch);
  };

  const rows: Row[] = [
    {
      key: 'privacy',
      title: 'Políticas de Privacidad',
      text: 'Consulta las Políticas de Privacidad de Ruvo',
      onPress: () => navigation.navigate('policiesPrivacy'),
    },
    {
      key: 'delete',
      title: 'Eliminar tu Cuenta',
      text: 'Si lo haces, tu cuenta y datos se borrarán de forma permanente en el sistema',
      // The tap only opens the dialog; nothing is deleted until actionAccept calls remove.
      onPress: () => setConfirming(true),
    },
  ];

  return (
    <ScreenSecure testID="screen-app-privacy-policy">
      <HeaderSecure
        back
        actionBack={() => navigation.goBack()}
        title={strings('secure.dataPrivacy.title')}
        subtitle={strings('secure.dataPrivacy.subtitle')}
      />
      <View style={styles.rows}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            onPress={row.onPress}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            accessibilityState={{ disabled: deleting }}
            testID={`data-privacy-${row.key}`}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.text}>{row.text}</Text>
            </View>
            <Image source={ImageAssets.icons.chevronRight} style={styles.chevron} />
          </Pressable>
        ))}
        {failed ? (
          <ErrorMessage text={DELETE_ACCOUNT_FAILED} testID="data-privacy-delete-error" />
        ) : null}
      </View>
      <FooterCopyright />
      {confirming ? (
        <Alert
          message="¿Estás seguro de que lo quieres eliminar tu cuenta?"
          actionClose={() => setConfirming(false)}
          actionAccept={remove}
        />
      ) : null}
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 25, gap: 12 },
  row: {
    ...statusCard,
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor, marginBottom: 4 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
