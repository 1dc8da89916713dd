import { clearSelectedVehicle, clearVehicles } from '@/services/storage';
import { cleanAccount } from '@/state/account/actions';
import { cleanAlertServices } from '@/state/alert/actions';
import { cleanCompanies } from '@/state/company/actions';
import { cleanHome } from '@/state/home/actions';
import { cleanInsurance } from '@/state/insurance/actions';
import { cleanNotifications } from '@/state/notification/actions';
import { cleanPaymnet } from '@/state/payment/actions';
import { cleanQuestions } from '@/state/questions/actions';
import { cleanServiceSelection, clearServiceStorage } from '@/state/service/actions';
import type { AppDispatch } from '@/state/types';
import { cleanUser } from '@/state/user/actions';
import { cleanVehicles } from '@/state/vehicle/actions';

/**
 * Forgets everything the signed-in customer left in memory and the stored vehicle keys,
 * so the next person to sign in on this phone sees none of it. The `ui` flags, the stored
 * push token and the last tax lookup time stay. The stored session is removed separately
 * (`cleanSession`), last.
 */
export const clearCustomerData = () => (dispatch: AppDispatch) => {
  cleanUser()(dispatch);
  clearServiceStorage()(dispatch);
  void clearVehicles();
  void clearSelectedVehicle();
  cleanVehicles()(dispatch);
  cleanPaymnet()(dispatch);
  cleanHome()(dispatch);
  cleanServiceSelection()(dispatch);
  cleanAlertServices()(dispatch);
  cleanNotifications()(dispatch);
  cleanInsurance()(dispatch);
  cleanAccount()(dispatch);
  cleanCompanies()(dispatch);
  cleanQuestions()(dispatch);
};
