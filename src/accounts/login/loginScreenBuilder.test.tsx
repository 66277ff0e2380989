import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { LoginFirst } from '@/ui/components/LoginFirst';

import { accountsScreens } from '../screens';
import { cleanUpScreens, renderScreen, screenTestSetup, settle, watchNavigation } from '@/test/screens';

beforeEach(() => screenTestSetup('en_US'));
afterEach(cleanUpScreens);

describe('the roads into the account screens', () => {
  it.each(['LoginScreen', 'RegisterScreen'] as const)(
    'the %s route draws the real screen once its code arrives, not a placeholder',
    async (name) => {
      const Route = accountsScreens[name] as ComponentType;
      renderScreen(<Route />);
      await settle();
      expect(screen.getByTestId(name)).toBeTruthy();
    },
  );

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
