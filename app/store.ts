import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { accountReducer } from '@/state/account/reducer';
import { alertReducer } from '@/state/alert/reducer';
import { companyReducer } from '@/state/company/reducer';
import { homeReducer } from '@/state/home/reducer';
import { insuranceReducer } from '@/state/insurance/reducer';
import { notificationReducer } from '@/state/notification/reducer';
import { withPaypalCheckout } from '@/state/payment/paypalReducer';
import { paymentReducer } from '@/state/payment/reducer';
import { questionReducer } from '@/state/questions/reducer';
import { serviceReducer } from '@/state/service/reducer';
import { sessionDispatch } from '@/state/sessionDispatch';
import { sessionReducer } from '@/state/session/reducer';
import { uiReducer } from '@/state/ui/reducer';
import { userReducer } from '@/state/user/reducer';
import { vehicleReducer } from '@/state/vehicle/reducer';

/** The thirteen slices, in the order their update functions run. */
export const rootReducer = combineReducers({
  ui: uiReducer,
  session: sessionReducer,
  user: userReducer,
  vehicle: vehicleReducer,
  payment: withPaypalCheckout(paymentReducer),
  home: homeReducer,
  service: serviceReducer,
  insurance: insuranceReducer,
  alert: alertReducer,
  account: accountReducer,
  questions: questionReducer,
  notification: notificationReducer,
  company: companyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app builds one (below), each test builds its own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The session and storage-writing updates are deliberate side effects; the records hold plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type StoreDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The store's dispatch, bound to the current session: what a screen or its thunks dispatch
 * after their session has ended is dropped (see `sessionDispatch`).
 */
export function useAppDispatch(): StoreDispatch {
  const store = useStore<RootState>();
  const generation = useAppSelector((state) => state.session.generation);
  return useMemo(() => sessionDispatch(store, generation), [store, generation]);
}
