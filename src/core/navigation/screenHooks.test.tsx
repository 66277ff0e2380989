import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { exitApp } from '@/core/platform/appExit';
import { TestStack } from '@/test/stack';

import { navigator, push } from './navigator';
import { useExitAppOnBack } from './screenHooks';

jest.mock('@/core/platform/appExit', () => ({ exitApp: jest.fn() }));

function Home(): ReactNode {
  useExitAppOnBack();
  return <Text>home</Text>;
}

function App(): ReactNode {
  return <TestStack pages={{ SplashScreen: 'splash', BottomNavigationsBar: () => <Home /> }} />;
}

const names = () => (navigator.getRootState()?.routes ?? []).map((route) => route.name);

async function homeOverSplash(): Promise<void> {
  render(<App />);
  await screen.findByText('splash');
  act(() => push('BottomNavigationsBar'));
  await screen.findByText('home');
}

beforeEach(() => jest.mocked(exitApp).mockReset());
afterEach(() => jest.restoreAllMocks());

describe('a screen whose back ends the app', () => {
  it('on a phone stays over the pages beneath; back ends the app instead of closing it', async () => {
    await homeOverSplash();
    expect(names()).toEqual(['SplashScreen', 'BottomNavigationsBar']);
    act(() => navigator.goBack());
    expect(names()).toEqual(['SplashScreen', 'BottomNavigationsBar']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('in the browser takes the whole stack, so the browser Back leaves the app from it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await homeOverSplash();
    expect(names()).toEqual(['BottomNavigationsBar']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
