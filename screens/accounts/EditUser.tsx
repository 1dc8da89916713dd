/*
 * Edits the name, last name and phone in a react-hook-form form filled from the store's user. Each
 * focus resets the form to the stored customer, and typing re-evaluates whether the save button is
 * enabled. Saving sends the values through saveProfile, puts the returned changes in the store and
 * then opens the account tab. A failure at any of these steps keeps the customer on the page with
 * an error message, and the loading state is cleared either way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterButtons } from '@/components/FooterButtons';
import { formFieldProps } from '@/components/formFieldProps';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { screenKeyboard } from '@/components/screenKeyboard';
import { ScreenSecure } from '@/components/ScreenSecure';
import {
  profileDefaults,
  profileFields,
  saveDisabled,
  type ProfileForm,
} from '@/screens/accounts/profileForm';
import { saveProfile } from '@/screens/accounts/saveProfile';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

/**
 * Called with a field name, it gives the props to spread on that field's input, so the three
 * inputs share profileFields as their one definition.
 */
const editField = formFieldProps(profileFields, 'edit');

/**
 * Gives a loggable text for whatever was thrown: new Error('no customer id') gives 'no customer
 * id', while a thrown string or null has no message to read and gives 'no reply'.
 */
const failureText = (error: unknown) =>
  error !== null && typeof error === 'object' && 'message' in error
    ? String((error as { message: unknown }).message)
    : 'no reply';

/** Changes the customer's name, last name and phone; the e-mail is the login and stays. */
export const PROFILE_SAVE_FAILED = 'No pudimos guardar tus datos. Inténtalo de nuevo.';

export function EditUser() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const user = useAppSelector((state) => state.user);
  const { scrollRef, scrollOnFocus } = useScrollOnFocus();
  // The store itself is needed to read the user at the moment of focus. Using the selected user in
  // the effect below would make it a dependency, and a change of the user during a visit would
  // then wipe what was typed.
  const store = useStore<RootState>();
  const { control, handleSubmit, reset } = useForm<ProfileForm>({
    defaultValues: profileDefaults(user),
  });
  // Subscribes to the three fields, so each keystroke re-renders the screen and disabled is worked
  // out again from the current values and the stored user.
  const [name, lastname, phone] = useWatch({ control, name: ['name', 'lastname', 'phone'] });
  const disabled = saveDisabled({ name, lastname, phone }, user);
  const [saveFailed, setSaveFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      // The screen outlives a visit: each one starts from the customer as stored, not from
      // what was typed and left unsaved (or from a customer who has since signed out).
      reset(profileDefaults(store.getState().user));
      setSaveFailed(false);
    }, [dispatch, reset, store]),
  );

  const save = async (values: ProfileForm) => {
    Keyboard.dismiss();
    setSaveFailed(false);
    setLoading()(dispatch);
    try {
      // Thrown inside the try so that a missing id ends like a failed request: logged, shown as an
      // error, and loading cleared.
      if (user.id === undefined) throw new Error('no customer id');
      const changes = await saveProfile(user.id, values);
      // The store is updated before navigating, so the profile card on the account tab, which
      // reads the same slice, shows the new values.
      setUser(changes)(dispatch);
      navigation.navigate('HomeScreen', { screen: 'Cuenta' });
    } catch (error) {
      console.log('updateCustomerService failed:', failureText(error));
      setSaveFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the loading
      // state on.
      unsetLoading()(dispatch);
    }
  };

  return (
    <ScreenSecure testID="screen-edit_user_data">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={screenKeyboard.behavior}
        keyboardVerticalOffset={Dimensions.get('window').height * 0.05}
      >
        <Header title="Editar datos" />
        <ScrollView ref={scrollRef} style={styles.flex} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <FormTextInput control={control} {...editField('name')} />
            <FormTextInput control={control} {...editField('lastname')} />
            <FormTextInput control={control} {...editField('phone')} onFocus={scrollOnFocus} />
          </View>
          {saveFailed ? <ErrorMessage text={PROFILE_SAVE_FAILED} testID="edit-save-error" /> : null}
          <InfoMessage text="Toda tu información es confidencial" style={styles.hint} />
        </ScrollView>
        <FooterButtons
          style={styles.footer}
          buttons={[
            {
              text: 'Guardar',
              disabled,
              // handleSubmit validates first and calls save only when the fields pass.
              action: () => void handleSubmit(save)(),
              testID: 'edit-save',
            },
          ]}
        />
      </KeyboardAvoidingView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fields: { gap: 20 },
  hint: { marginTop: 20 },
  footer: { paddingTop: 10 },
});
