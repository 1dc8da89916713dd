import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ImageAssets } from '@/components/theme';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { AddPaymentMethod } from '@/screens/payments/AddPaymentMethod';
import { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
import { usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaymentMethodTransactionList } from '@/screens/payments/PaymentMethodTransactionList';
import { setSafeArea } from '@/state/ui/actions';

const BOX = {
  title: 'Pagos',
  description:
    'Administra y lleva el control de tus pagos en todo momento, además puedes agregar y editar tus métodos de pago.',
  icon: ImageAssets.service.payment,
};

/** "Pagos": the stored cards and the payment history. */
export function PaymentMethodManagerScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const summary = useAppSelector((state) => state.payment.summary);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={styles.frame} testID="screen-payment">
      <ScreenSecure>
        <HeaderSecure back actionBack={() => navigation.goBack()} dark animatebox box={BOX} />
        <AddPaymentMethod card />
        <CarrouselPaymentMethods />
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
