import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { translations } from '@/core/i18n/translations';
import { currentScreen, navigator } from '@/core/navigation/navigator';
import { freshPrefs } from '@/test/fakes';
import { TestStack } from '@/test/stack';

import { BottomTextRegisterPage } from './BottomTextRegisterPage';
import { LoginFirst } from './LoginFirst';

function Named({ name }: { name: string }): ReactNode {
  return <Text>{`screen:${name}`}</Text>;
}

function App({ home }: { home: ReactNode }): ReactNode {
  return (
    <TestStack
      pages={{
        Home: () => home,
        LoginScreen: () => <Named name="LoginScreen" />,
        RegisterScreen: () => <Named name="RegisterScreen" />,
      }}
    />
  );
}

beforeEach(async () => {
  await freshPrefs();
  await translations.init();
});

describe('LoginFirst', () => {
  it("shows the default invitation line without a text, the caller's line with one", () => {
    const { rerender } = render(<LoginFirst />);
    expect(screen.getByText('للمتابعة يمكنك تسجيل الدخول')).toBeTruthy();
    rerender(<LoginFirst text="لاضافه الاعلان سجل دخول او تسجيل حساب جديد" />);
    expect(screen.getByText('لاضافه الاعلان سجل دخول او تسجيل حساب جديد')).toBeTruthy();
    expect(screen.queryByText('للمتابعة يمكنك تسجيل الدخول')).toBeNull();
  });

  it.each([
    ['تسجيل الدخول', 'LoginScreen'],
    ['تسجيل حساب جديد', 'RegisterScreen'],
  ])('the "%s" button opens %s over the invitation', async (label, target) => {
    render(<App home={<LoginFirst />} />);
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(`screen:${target}`)).toBeTruthy();
    expect(currentScreen()).toBe(target);
    expect(navigator.canGoBack()).toBe(true);
  });

  it('shows English texts in English', async () => {
    await translations.setLocale('en_US');
    render(<LoginFirst />);
    expect(screen.getByText('Tp follow you can login')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register New Account')).toBeTruthy();
  });
});

describe('BottomTextRegisterPage', () => {
  it('a tap anywhere on the row opens sign-in', async () => {
    render(<App home={<BottomTextRegisterPage />} />);
    expect(await screen.findByText('لديك حساب بالفعل؟')).toBeTruthy();
    fireEvent.press(screen.getByText('تسجيل دخول'));
    expect(await screen.findByText('screen:LoginScreen')).toBeTruthy();
    act(() => navigator.goBack());
    fireEvent.press(await screen.findByText('لديك حساب بالفعل؟'));
    expect(await screen.findByText('screen:LoginScreen')).toBeTruthy();
  });
});
