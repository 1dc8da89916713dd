/*
 * Takes a card's details, has the processor turn them into a token and stores that token as a
 * payment method. A submission passes through three stages: the form rules, the tokenizing call,
 * then the save, and a failure at one stops the rest. Each submission takes a turn, and its
 * `still()` is asked after every wait before the form is touched or the user is moved. Errors tied
 * to the number or the expiry go to that field; the others share one message under the form.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterButtons } from '@/components/FooterButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ImageAssets } from '@/components/theme';
import { openRoute } from '@/navigation/openRoute';
import type { DrawerParamList } from '@/navigation/types';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
import { cardBrand, type CardBrand } from '@/screens/payments/cardBrand';
import { usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaymentSecure } from '@/screens/payments/PaymentSecure';
import { ConectaRN } from '@/services/ConectaRN';
import { addPaymentMethod } from '@/state/payment/actions';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';

type CardForm = { holder: string; number: string; expiryTime: string; cvv: string };

const EMPTY: CardForm = { holder: '', number: '', expiryTime: '', cvv: '' };
const NON_DIGITS = /\D+/g;
const INVALID_EXPIRY = 'La vigencia de la tajeta no es válida';
const NOT_VALIDATED = 'No pudimos validar tu tarjeta. Revisa los datos y vuelve a intentarlo.';
const NO_PROCESSOR =
  'No pudimos conectar con el procesador de pagos. Revisa tu conexión y vuelve a intentarlo.';
const NOT_SAVED = 'No pudimos guardar tu tarjeta. Vuelve a intentarlo.';

/**
 * Keyed by the whole `CardBrand` union, so a new brand does not compile until it has a logo here.
 */
const BRAND_LOGO: Record<CardBrand, ImageSourcePropType> = {
  visa: ImageAssets.payment.visa,
  mastercard: ImageAssets.payment.mastercard,
  american_express: ImageAssets.payment.americanexpress,
};

/** Card entry: the card goes to the processor only, the backend gets the token. */
export function AddCreditCardScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const { params } = useRoute<RouteProp<DrawerParamList, 'addCreditCard'>>();
  const nextTurn = useLatestRequest();
  const knownCards = useAppSelector((state) => state.payment.paymentMethods);
  const [brand, setBrand] = useState<CardBrand | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  // Rules first run on submit; after that each edit checks its field again, which also clears an
  // error the processor reported once the new value passes the rules.
  const { control, handleSubmit, watch, reset, setError, formState } = useForm<CardForm>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = watch();
  // Only asks that nothing is empty, to enable the button; the format rules wait for the submit.
  const complete = Boolean(values.holder && values.number && values.expiryTime && values.cvv);

  useFocusEffect(
    useCallback(() => {
      // Set on every focus, since a mount effect would run only once for a screen that stays
      // mounted.
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );
  // The screen stays mounted in the drawer: card data must not outlive the visit, and a reply
  // that lands after the user left moves nobody.
  useResetOnBlur(() => {
    // Takes a turn without sending anything, which makes `still()` false for a submission in
    // progress.
    nextTurn();
    reset(EMPTY);
    setBrand(undefined);
    setFailure(undefined);
  });

  // Used by the back button and after a save. Goes to the route named in the params, or to
  // `payment` when none was given or it could not be opened.
  const leave = () => {
    const target = params?.navigate;
    if (!target || !openRoute(target)) navigation.navigate('payment');
  };

  // Every failure is told here and the typed card stays for another try.
  const submit = handleSubmit(async (card) => {
    const still = nextTurn();
    setFailure(undefined);
    let reply;
    try {
      // The slices count on four digits with no slash: "1227" gives month "12" and year "27".
      reply = await new ConectaRN().tokenizeCard({
        number: card.number,
        name: card.holder.trim(),
        cvc: card.cvv,
        exp_month: card.expiryTime.slice(0, 2),
        exp_year: card.expiryTime.slice(2, 4),
      });
    } catch {
      // Reached only when the call itself throws; a refused card comes back as an ordinary reply
      // and is sorted out below.
      if (still()) setFailure(NO_PROCESSOR);
      return;
    }
    // Must come before any error is set: after a blur the form is already empty, and a late error
    // would greet the user on the next visit.
    if (!still()) return;
    if (reply.object === 'error') {
      if (reply.code === 'invalid_expiry_month' || reply.code === 'invalid_expiry_year') {
        setError('expiryTime', { type: 'processor', message: INVALID_EXPIRY });
      } else if (reply.code === 'invalid_number') {
        setError('number', { type: 'processor', message: 'Número de tarjeta inválido' });
      } else {
        setFailure(NOT_VALIDATED);
      }
      return;
    }
    // Without a usable token there is nothing to save, so the backend is not called.
    if (typeof reply.id !== 'string' || !reply.id) {
      setFailure(NOT_VALIDATED);
      return;
    }
    // Put together before the save, so `knownIds` holds the cards known when the user submitted
    // and not the one being added. A number typed as "1234 5678 9012 3456" gives last4 "3456".
    const entered = {
      last4: card.number.replace(NON_DIGITS, '').slice(-4),
      knownIds: knownCards.map(({ id }) => id),
    };
    setLoading()(dispatch);
    await addPaymentMethod(
      reply.id,
      (saved) => {
        // Comes before the turn check on purpose: the loading state is shared by the app, and a
        // user who left meanwhile would otherwise be stuck with it.
        unsetLoading()(dispatch);
        if (!still()) return;
        if (!saved) {
          setFailure(NOT_SAVED);
          return;
        }
        // Only a saved card in the current turn gets here. The form is emptied here too, so
        // clearing the card data does not depend on the blur.
        leave();
        reset(EMPTY);
        setBrand(undefined);
      },
      entered,
    )(dispatch);
  });

  // Both fields sit in narrow columns and hide their own errors, so their messages are drawn below
  // the row instead.
  const expiryMessage = formState.errors.expiryTime?.message;
  const cvvMessage = formState.errors.cvv?.message;

  return (
    <ScreenSecure>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={Dimensions.get('window').height * 0.05}
        style={styles.frame}
        testID="screen-addCreditCard"
      >
        <HeaderSecure
          back
          actionBack={leave}
          title="Método de pago"
          subtitle="Agrega tu Tarjeta de Crédito / Débito"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.processors}>
            <Image source={ImageAssets.payment.conekta} style={styles.processor} />
            <Image source={ImageAssets.payment.stripe} style={styles.processor} />
          </View>
          <FormTextInput
            control={control}
            name="holder"
            rules={{ required: 'Debes ingresar el nombre como aparece en la tarjeta' }}
            label="Nombre como aparece en la tarjeta"
            autoCapitalize="words"
            testID="card-holder"
          />
          <View style={styles.gap} />
          <FormTextInput
            control={control}
            name="number"
            rules={{
              required: 'Debes ingresar el número de tarjeta',
              // Spaces from the mask are dropped before counting; 15 digits are allowed because
              // American Express numbers have one fewer than 16. There is no checksum here, so a
              // mistyped digit is left for the processor to report as `invalid_number`.
              validate: (value) =>
                /^\d{15,16}$/.test(value.replace(/ /g, '')) || 'El número de tarjeta no es válido',
            }}
            onChanged={(text) => setBrand(cardBrand(text))}
            label="Número de tarjeta"
            mask="[0000] [0000] [0000] [0000]"
            placeholder="0000 0000 0000 0000"
            maxLength={19}
            keyboardType="phone-pad"
            regex={NON_DIGITS}
            rightIcon={brand ? BRAND_LOGO[brand] : undefined}
            testID="card-number"
          />
          <View style={styles.gap} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <FormTextInput
                control={control}
                name="expiryTime"
                rules={{
                  required: 'Debes agregar la vigencia de la tarjeta',
                  // Checks the shape only: "13/27" becomes "1327" and passes, and a month or year
                  // the processor refuses comes back with this same text.
                  validate: (value) => /^\d{4}$/.test(value.replace('/', '')) || INVALID_EXPIRY,
                }}
                hideError
                label="Vigencia"
                mask="[00]/[00]"
                placeholder="MM/AA"
                maxLength={5}
                keyboardType="phone-pad"
                regex={NON_DIGITS}
                testID="card-expiry"
              />
            </View>
            <View style={styles.columnGap} />
            <View style={styles.column}>
              <FormTextInput
                control={control}
                name="cvv"
                rules={{ required: 'Debes ingresar el CVV de la tarjeta' }}
                hideError
                label="CVV"
                mask="[0000]"
                placeholder="000"
                maxLength={4}
                keyboardType="phone-pad"
                regex={NON_DIGITS}
                testID="card-cvv"
              />
            </View>
          </View>
          {expiryMessage ? <ErrorMessage text={expiryMessage} testID="card-expiry-error" /> : null}
          {cvvMessage ? <ErrorMessage text={cvvMessage} testID="card-cvv-error" /> : null}
          {failure ? <ErrorMessage text={failure} testID="card-error" /> : null}
          <PaymentSecure style={styles.secure} />
        </ScrollView>
        <FooterButtons
          buttons={[
            {
              text: formState.isSubmitting ? 'Agregando tarjeta...' : 'Agregar tarjeta',
              // `submit` runs the rules first and calls the processor only if they pass.
              // `isSubmitting` stays true until the save has been awaited as well.
              action: () => void submit(),
              // One submission at a time: a second tap would register the card twice.
              disabled: !complete || formState.isSubmitting,
              testID: 'card-submit',
            },
          ]}
        />
      </KeyboardAvoidingView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingTop: 15, paddingBottom: 30 },
  processors: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  processor: { width: 70, height: 24, resizeMode: 'contain', marginLeft: 10 },
  gap: { height: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnGap: { width: 15 },
  secure: { marginTop: 60 },
});
