import { TabFrame } from '@/components/TabFrame';
import { BodyAccount } from '@/screens/accounts/BodyAccount';
import { HeaderAccount } from '@/screens/accounts/HeaderAccount';

/** The "Cuenta" tab: the profile card over the vehicles and their contracted services. */
export function Account() {
  return (
    <TabFrame
      testID="screen-app-my-account-home"
      headerFlex={0.65}
      header={<HeaderAccount />}
      body={<BodyAccount />}
    />
  );
}
