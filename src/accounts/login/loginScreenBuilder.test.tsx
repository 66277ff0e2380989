import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { LoginFirst } from '@/ui/components/LoginFirst';

import { RegisterScreen } from '../register/RegisterScreen';
import { accountsScreens } from '../screens';
import { cleanUpScreens, screenTestSetup, watchNavigation } from '@/test/screens';
import { LoginScreen } from './LoginScreen';

beforeEach(() => screenTestSetup('en_US'));
afterEach(cleanUpScreens);

describe('the roads into the account screens', () => {
  it('the routes are the real screens, not placeholders', () => {
    expect(accountsScreens.LoginScreen).toBe(LoginScreen);
    expect(accountsScreens.RegisterScreen).toBe(RegisterScreen);
  });

  it('the sign-in invitation opens sign-in and registration as plain pages', () => {
    const { moves } = watchNavigation();
    render(<LoginFirst />);
    fireEvent.press(screen.getByTestId('login-first-login'));
    fireEvent.press(screen.getByTestId('login-first-register'));
    expect(moves).toEqual([
      ['push', 'LoginScreen'],
      ['push', 'RegisterScreen'],
    ]);
  });

  it('the footer of the other screens opens a new sign-in screen, faded in', () => {
    const { moves } = watchNavigation();
    render(<BottomTextRegisterPage />);
    fireEvent.press(screen.getByTestId('bottom-text-register-page'));
    expect(moves).toEqual([['faded', 'LoginScreen']]);
  });
});
