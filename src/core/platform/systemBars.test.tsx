import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemBars } from './systemBars';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

function bars(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SystemBars statusBarColor="#EEFCFA" navigationBarColor="#000000" />
    </SafeAreaProvider>,
  );
}

const styleOf = (testID: string): object => StyleSheet.flatten(screen.getByTestId(testID).props.style as object);

describe('the system bars', () => {
  it('on Android paint the status bar #EEFCFA and the navigation bar black, in the room each bar takes', () => {
    bars('android');
    expect(styleOf('status-bar-background')).toMatchObject({ top: 0, height: 24, backgroundColor: '#EEFCFA' });
    expect(styleOf('navigation-bar-background')).toMatchObject({ bottom: 0, height: 48, backgroundColor: '#000000' });
    expect(screen.getByTestId('navigation-bar-background').props.pointerEvents).toBe('none');
  });

  it('on iOS paint nothing over the page', () => {
    bars('ios');
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
    expect(screen.queryByTestId('navigation-bar-background')).toBeNull();
  });
});
