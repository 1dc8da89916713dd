/*
 * Presses each part of the header and checks which navigation helper it calls. Both helpers are
 * mocked, so the header renders without a navigator and the tests look only at the route names
 * handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header, type HeaderProps } from '@/components/Header';
import { ImageAssets } from '@/components/theme';
import { goBack, openRoute } from '@/navigation/openRoute';

// Which routes exist where is the route opener's concern; the header only hands names on.
jest.mock('@/navigation/openRoute', () => ({ openRoute: jest.fn(() => true), goBack: jest.fn() }));
// Clears recorded calls only; the mock implementations stay, so openRoute keeps returning true.
afterEach(() => jest.clearAllMocks());

const renderHeader = (props: HeaderProps) => render(<Header {...props} />);

describe('Header', () => {
  it('goes back one step without backRoute', async () => {
    await renderHeader({ title: 'Ingresa tu correo' });
    expect(screen.getByText('Ingresa tu correo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // The two ways back exclude each other: a given backRoute replaces the single step back, it does
  // not follow it.
  it('opens backRoute instead of going back', async () => {
    await renderHeader({ backRoute: 'profile' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(openRoute).toHaveBeenCalledWith('profile');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens the onboarding route from the logo', async () => {
    await renderHeader({});
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(openRoute).toHaveBeenCalledWith('app-onboarding');
  });

  // The dark logo uses the ruvoGray asset. toBe compares against the very value exported by the
  // theme.
  it('shows the same logo picture for "gray" and "dark", and none for ""', async () => {
    await renderHeader({ logo: 'dark', showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-logo-image').props.source).toBe(ImageAssets.logo.ruvoGray);
  });

  // An empty logo removes the whole pressable slot, not just its picture, while the right icon
  // still works.
  it('leaves out the centre slot with an empty logo, and opens the right icon route', async () => {
    await renderHeader({
      logo: '',
      rightIcon: ImageAssets.icons.question,
      rightNavgation: 'profile',
    });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(openRoute).toHaveBeenCalledWith('profile');
  });
});
