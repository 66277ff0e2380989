import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigator, push, replaceAll } from '@/core/navigation/navigator';
import { TestStack } from '@/test/stack';

import { Loading, LoadingOverlayHost } from './loadingOverlay';

// The pages here are stand-ins: their parameters do not matter.
const pushPage = push as (name: string) => void;
function App(): ReactNode {
  return (
    <>
      <TestStack pages={{ SplashScreen: 'home', AdsDetailsScreen: 'ad', ShowOnwerAdsProfile: 'advertiser' }} />
      <LoadingOverlayHost />
    </>
  );
}

const overlay = () => screen.queryByTestId('loading-overlay');

/** The app with the ad page open over home. */
async function onAdPage(): Promise<void> {
  render(<App />);
  await screen.findByText('home');
  act(() => pushPage('AdsDetailsScreen'));
  await screen.findByText('ad');
}

afterEach(() => act(() => Loading.dismiss()));

describe('the loading overlay belongs to the page that showed it', () => {
  it.each<[string, () => void]>([
    ['popped', () => navigator.goBack()],
    ['swept away by a new stack', () => replaceAll('SplashScreen')],
  ])('goes when that page is %s, though its request is still running', async (_how, leave) => {
    await onAdPage();
    act(() => {
      Loading.show('Please Waitting...');
    });
    expect(screen.getByText('Please Waitting...')).toBeTruthy();
    act(leave);
    await screen.findByText('home');
    expect(overlay()).toBeNull();
    expect(Loading.isShown).toBe(false);
  });

  it('hides while another page covers its page and returns with it', async () => {
    await onAdPage();
    act(() => {
      Loading.show('Please Waitting...');
    });
    act(() => pushPage('ShowOnwerAdsProfile'));
    await screen.findByText('advertiser');
    expect(overlay()).toBeNull();
    act(() => navigator.goBack());
    expect(overlay()).not.toBeNull();
  });

  it("a late dismissal of a closed page's overlay leaves the next page's own overlay alone", async () => {
    await onAdPage();
    let dismissAdOverlay!: () => void;
    act(() => {
      dismissAdOverlay = Loading.show('ad');
    });
    act(() => navigator.goBack());
    act(() => {
      Loading.show('home wait');
    });
    act(() => dismissAdOverlay());
    expect(screen.getByText('home wait')).toBeTruthy();
    expect(overlay()).not.toBeNull();
  });

  it('shown before any page exists, it waits for its own dismissal', () => {
    render(<LoadingOverlayHost />);
    let dismiss!: () => void;
    act(() => {
      dismiss = Loading.show();
    });
    expect(overlay()).not.toBeNull();
    act(() => dismiss());
    expect(overlay()).toBeNull();
  });
});
