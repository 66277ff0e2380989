import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearToast, showToast, ToastHost, TOAST_MS } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => clearToast());
  jest.useRealTimers();
});

describe('showToast', () => {
  it('shows white text of size 16 on red and goes after its short time', () => {
    render(<ToastHost />);
    act(() => showToast('الرجاء التحقق من اتصال الشبكة الخاص بك.'));
    const text = screen.getByText('الرجاء التحقق من اتصال الشبكة الخاص بك.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe('#F44336');
    act(() => jest.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new toast replaces the one showing and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('one'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    act(() => showToast('two', 40));
    expect(screen.queryByText('one')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('two').props.style).fontSize).toBe(40);
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('two')).toBeTruthy();
  });
});
