import { act, render, screen } from '@testing-library/react-native';

import { main } from './main';
import { Root, startUp } from './Root';

jest.mock('./main', () => ({ main: jest.fn(() => Promise.resolve()) }));
jest.mock('./MyApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <Text testID="root-frame">frame</Text> };
});

describe('the root', () => {
  it('shows the page background until start-up has run, then the frame; once run, a new root draws the frame in its first frame', () => {
    const { unmount } = render(<Root />);
    expect(screen.queryByTestId('root-frame')).toBeNull();
    // Start-up began with the root (the entry file starts it earlier) and runs once.
    startUp();
    expect(main).toHaveBeenCalledTimes(1);
    const runApp = jest.mocked(main).mock.calls[0]![0];
    act(() => runApp());
    expect(screen.getByTestId('root-frame')).toBeTruthy();

    unmount();
    render(<Root />);
    expect(screen.getByTestId('root-frame')).toBeTruthy();
    expect(main).toHaveBeenCalledTimes(1);
  });
});
