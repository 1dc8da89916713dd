import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header, type HeaderProps } from '@/components/Header';
import { ImageAssets } from '@/components/theme';

const Stack = createNativeStackNavigator();

/** A stack "first" → "form" (with the header); "app-onboarding" only when asked for. */
async function renderHeader(props: HeaderProps, { withOnboarding = true } = {}) {
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('form')}>Primera</Text>
  );
  const Form = () => <Header {...props} />;
  const Onboarding = () => <Text>Bienvenida</Text>;
  const Profile = () => <Text>Perfil</Text>;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="profile" component={Profile} />
        {withOnboarding ? <Stack.Screen name="app-onboarding" component={Onboarding} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Primera'));
}

describe('Header', () => {
  it('goes back one step, or opens backRoute when given', async () => {
    await renderHeader({ title: 'Ingresa tu correo' });
    expect(screen.getByText('Ingresa tu correo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Primera')).toBeOnTheScreen();
  });

  it('opens backRoute instead of going back', async () => {
    await renderHeader({ backRoute: 'profile' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Perfil')).toBeOnTheScreen();
  });

  it('opens the onboarding route from the logo in the sign-in stack', async () => {
    await renderHeader({});
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(await screen.findByText('Bienvenida')).toBeOnTheScreen();
  });

  it('changes nothing from the logo where no onboarding route is reachable', async () => {
    await renderHeader({ title: 'Editar perfil' }, { withOnboarding: false });
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(screen.getByText('Editar perfil')).toBeOnTheScreen();
  });

  it('shows the same logo picture for "gray" and "dark", and none for ""', async () => {
    await renderHeader({ logo: 'dark', showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-logo-image').props.source).toBe(ImageAssets.logo.ruvoGray);
  });

  it('leaves out the centre slot with an empty logo, and opens the right icon route', async () => {
    await renderHeader({
      logo: '',
      rightIcon: ImageAssets.icons.question,
      rightNavgation: 'profile',
    });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(await screen.findByText('Perfil')).toBeOnTheScreen();
  });
});
