import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { translations } from '@/core/i18n/translations';
import { freshPrefs } from '@/test/fakes';
import { showCustomAlertDialog } from '@/ui/components/CustomAlertDialog';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays, overlayStore } from '@/ui/overlay/overlayStack';

import { showBottomSheet } from './bottomSheet';
import { deleteDialog } from './deleteDialog';

beforeAll(async () => {
  await freshPrefs();
  await translations.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

function openAlert(onConfirm = jest.fn()) {
  render(<OverlayHost />);
  act(() => {
    showCustomAlertDialog({
      title: 'حذف الحساب',
      message: 'هل انت متأكد من حذف حسابك؟',
      confirmText: 'نعم',
      cancelText: 'الرجوع',
      onConfirm,
    });
  });
  return onConfirm;
}

describe('CustomAlertDialog', () => {
  it('runs the confirm action and stays open', () => {
    const onConfirm = openAlert();
    fireEvent.press(screen.getByText('نعم'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('هل انت متأكد من حذف حسابك؟')).toBeTruthy();
  });

  it('closes on cancel without running the confirm action', () => {
    const onConfirm = openAlert();
    fireEvent.press(screen.getByText('الرجوع'));
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("takes the caller's background colour and corner radius", () => {
    render(<OverlayHost />);
    act(() => {
      showCustomAlertDialog({
        backgroundColor: '#EEFCFA',
        borderRadius: 30,
        title: 't',
        message: 'm',
        confirmText: 'y',
        cancelText: 'n',
        onConfirm: () => {},
      });
    });
    expect(screen.getByTestId('custom-alert-dialog')).toHaveStyle({ backgroundColor: '#EEFCFA', borderRadius: 30 });
  });
});

describe('deleteDialog', () => {
  it('closes first, then runs the action, on the red delete button only', () => {
    render(<OverlayHost />);
    const seen: boolean[] = [];
    act(() => {
      deleteDialog(() => seen.push(overlayStore.entries.length > 0));
    });
    expect(screen.getByText('هل انت متأكد من حذف هذا الاعلان؟')).toBeTruthy();
    fireEvent.press(screen.getByText('حذف'));
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('الغاء'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier-dialog'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it and runs nothing', (_how, close) => {
    render(<OverlayHost />);
    const onConfirm = jest.fn();
    act(() => {
      deleteDialog(onConfirm);
    });
    close();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('showBottomSheet', () => {
  it('a sheet opened as not dismissible stays on a tap outside; its own close closes it', () => {
    render(<OverlayHost />);
    const onClosed = jest.fn();
    let close = (): void => {};
    act(() => {
      showBottomSheet(
        (c) => {
          close = c;
          return null;
        },
        { height: 350, dismissible: false, onClosed },
      );
    });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 350 });
    fireEvent.press(screen.getByTestId('overlay-barrier-sheet'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    act(() => close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
