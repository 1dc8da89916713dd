import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ImageAssets } from '@/components/theme';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { AddPaymentMethod } from '@/screens/payments/AddPaymentMethod';
import { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
import { usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaymentMethodTransactionList } from '@/screens/payments/PaymentMethodTransactionList';
import { selectPaymentMethod } from '@/state/payment/actions';

const BOX = {
  title: 'Pagos',
  description:
    'Administra y lleva el control de tus pagos en todo momento, además puedes agregar y editar tus métodos de pago.',
  icon: ImageAssets.service.payment,
  height: 80,
};

/** "Pagos": the stored cards and the payment history. */
export function PaymentMethodManagerScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const summary = useAppSelector((state) => state.payment.summary);

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

  return (
    <View style={styles.frame} testID="screen-payment">
      <ScreenSecure>
        <HeaderSecure back actionBack={() => navigation.goBack()} dark animatebox box={BOX} />
        <AddPaymentMethod card />
        <CarrouselPaymentMethods onShow={(card) => selectPaymentMethod(card)(dispatch)} />
        {summary.length > 0 ? (
          <ScrollView>
            <PaymentMethodTransactionList transactionList={summary} />
          </ScrollView>
        ) : (
          <WithoutTransactions />
        )}
      </ScreenSecure>
      <FooterCopyright fixed />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
