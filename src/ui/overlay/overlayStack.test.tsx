import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigator, onFadeTransition, push, pushFaded, replaceAll } from '@/core/navigation/navigator';
import { showDialog } from '@/ui/helpers/showDialog';
import { TestStack } from '@/test/stack';

import { OverlayHost } from './OverlayHost';
import { closeAllOverlays } from './overlayStack';

function App(): ReactNode {
  return (
    <>
      <TestStack pages={{ SplashScreen: 'home', LoginScreen: 'login' }} />
      <OverlayHost />
    </>
  );
}

afterEach(() => act(() => closeAllOverlays()));

function openDialog(text: string) {
  act(() => {
    showDialog(() => <Text>{text}</Text>);
  });
}

describe('dialogs follow their page', () => {
  it('a dialog closes when the stack is replaced under it', async () => {
    render(<App />);
    await screen.findByText('home');
    openDialog('asking');
    act(() => replaceAll('LoginScreen'));
    expect(await screen.findByText('login')).toBeTruthy();
    expect(screen.queryByText('asking')).toBeNull();
  });

  it('a dialog stays when a page is pushed over its page, and goes when its page is popped', async () => {
    render(<App />);
    await screen.findByText('home');
    act(() => push('LoginScreen'));
    await screen.findByText('login');
    openDialog('on login');
    act(() => push('LoginScreen'));
    expect(screen.getByText('on login')).toBeTruthy();
    act(() => navigator.goBack());
    expect(screen.getByText('on login')).toBeTruthy();
    act(() => navigator.goBack());
    expect(screen.queryByText('on login')).toBeNull();
  });
});

describe('pushFaded', () => {
  it('fades when the faded page opens and again when it closes, not for ordinary pages', async () => {
    render(<App />);
    await screen.findByText('home');
    const fades = jest.fn();
    const stop = onFadeTransition(fades);
    act(() => push('LoginScreen'));
    expect(fades).not.toHaveBeenCalled();
    act(() => pushFaded('LoginScreen'));
    expect(fades).toHaveBeenCalledTimes(1);
    act(() => navigator.goBack());
    expect(fades).toHaveBeenCalledTimes(2);
    act(() => navigator.goBack());
    expect(fades).toHaveBeenCalledTimes(2);
    stop();
  });
});
