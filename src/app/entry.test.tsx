import { render, screen } from '@testing-library/react-native';

import { main } from './main';

// The entry and the root, without the app behind them: what runs, and in which order.
const mockOrder: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('app registered') }));
jest.mock('@/core/push/globalNotification', () => ({
  registerBackgroundPushHandler: () => mockOrder.push('background handler'),
}));
jest.mock('./main', () => ({ main: jest.fn((runApp: () => void) => Promise.resolve(runApp())) }));
jest.mock('./MyApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <Text>the root frame</Text> };
});

describe('the entry file', () => {
  it('gives the push library its background handler before it registers the app', () => {
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    expect(mockOrder).toEqual(['background handler', 'app registered']);
  });
});

describe('a launch that a push message wakes in the background (iOS "isHeadless")', () => {
  it('starts nothing until the app comes to the front, then starts once', async () => {
    const { Root } = jest.requireActual<typeof import('./Root')>('./Root');
    const { rerender } = render(<Root isHeadless />);
    expect(main).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<Root isHeadless={false} />);
    expect(await screen.findByText('the root frame')).toBeTruthy();
    rerender(<Root isHeadless={false} />);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
