import { act, render, screen } from '@testing-library/react-native';

import { clearSnackBars, snaBar, SnackBarHost, SNACK_BAR_MS } from './snaBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => clearSnackBars());
  jest.useRealTimers();
});

describe('snaBar', () => {
  it('shows its text for one second', () => {
    render(<SnackBarHost />);
    act(() => snaBar('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('queues several calls, each for its own full second, in order', () => {
    render(<SnackBarHost />);
    act(() => {
      snaBar('first');
      snaBar('second');
    });
    act(() => jest.advanceTimersByTime(500));
    act(() => snaBar('third'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.getByText('third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

it('keeps a longer notice for the time it asks', () => {
  jest.useFakeTimers();
  render(<SnackBarHost />);
  act(() => snaBar('Install WhatsApp First Please', 4000));
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Install WhatsApp First Please')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});
