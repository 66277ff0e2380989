import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { translations } from '@/core/i18n/translations';
import { Loading, LoadingOverlayHost } from '@/core/platform/loadingOverlay';
import { showDialog } from '@/ui/helpers/showDialog';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { captureLogs, freshPrefs } from '@/test/fakes';

import { AppErrorBoundary } from './AppErrorBoundary';

let failing = true;

/** A page that breaks while drawn as long as `failing` holds. */
function Page(): ReactNode {
  if (failing) throw new Error('price is not a number');
  return <Text>page drawn</Text>;
}

/** Breaks the page on the next tap of its own. */
function BreakingPage(): ReactNode {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('a state the page cannot draw');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>working page</Text>
    </Pressable>
  );
}

function App({ children }: { children: ReactNode }): ReactNode {
  return (
    <>
      <AppErrorBoundary>{children}</AppErrorBoundary>
      <OverlayHost />
      <LoadingOverlayHost />
    </>
  );
}

let silence: jest.SpyInstance;

beforeEach(async () => {
  failing = true;
  await freshPrefs();
  await translations.init();
  // React reports every caught render error on the console as well.
  silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => silence.mockRestore());

describe('a page that fails to draw', () => {
  it('leaves an error page in Arabic with a retry, and the failure in the log at ERROR', () => {
    const logs = captureLogs();
    render(<App>{<Page />}</App>);
    logs.stop();
    expect(screen.getByText('عذرًا، حدث خطأ غير متوقع أثناء عرض هذه الصفحة.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
    const errors = logs.records.filter((r) => r.level === 'ERROR');
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message).toBe('A page could not be drawn: Error: price is not a number');
    expect(errors[0]!.stack).toContain('Page');
  });

  it('speaks English in English', async () => {
    await translations.setLocale('en_US');
    render(<App>{<Page />}</App>);
    expect(screen.getByText('Sorry, something went wrong while showing this page.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('the retry draws the app again once the cause is gone', () => {
    render(<App>{<Page />}</App>);
    failing = false;
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.queryByTestId('app-error-page')).toBeNull();
  });

  it('a retry that fails again shows the error page again, and a later one still works', () => {
    render(<App>{<Page />}</App>);
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByText('page drawn')).toBeTruthy();
  });

  it('a page that breaks later, on a tap, leaves the error page too; the retry draws it anew without what the broken app had open', () => {
    render(<App>{<BreakingPage />}</App>);
    act(() => {
      showDialog(() => <Text>a dialog of the broken app</Text>);
      Loading.show('Please Waitting...');
    });
    fireEvent.press(screen.getByText('working page'));
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByText('working page')).toBeTruthy();
    expect(screen.queryByText('a dialog of the broken app')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
