import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { translations } from '@/core/i18n/translations';
import { freshPrefs } from '@/test/fakes';
import { pullDownBy, putFingerOnPull } from '@/test/pullDown';

import { MAX_PULL, PULL_TO_REFRESH } from './pullToRefresh';

import type { FooterStatus } from './RefreshController';
import { REFRESH_COMPLETE_MS, RefreshList } from './RefreshList';
import { COMPLETE_TEXT } from './WaterDropHeader';

beforeAll(async () => {
  await freshPrefs({ locale: 'en_US' });
  await translations.init();
});

function list(
  footerStatus: FooterStatus,
  options: { fillFrame?: boolean; data?: number[]; failureText?: string } = {},
) {
  const onLoadMore = jest.fn();
  render(
    <RefreshList
      testID="rows"
      data={options.data ?? [1, 2, 3]}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text>{`row ${n}`}</Text>}
      footerStatus={footerStatus}
      failureText={options.failureText}
      onLoadMore={onLoadMore}
      fillFrame={options.fillFrame}
    />,
  );
  return { onLoadMore, scroll: screen.getByTestId('rows-scroll') };
}

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 500 },
  },
});

describe('loading more at the end', () => {
  it.each([
    ['exactly at the end', 500, 1],
    ['a fraction of a pixel short, as browsers report it', 499.2, 1],
    ['two pixels short', 498, 0],
  ])('%s', (_name, y, calls) => {
    const { onLoadMore, scroll } = list('canLoading');
    fireEvent.scroll(scroll, scrolledTo(y));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('a scroll event at the end without a move towards it asks nothing', () => {
    const { onLoadMore, scroll } = list('canLoading');
    fireEvent.scroll(scroll, scrolledTo(500));
    fireEvent.scroll(scroll, scrolledTo(500));
    fireEvent.scroll(scroll, scrolledTo(499.5));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroll, scrolledTo(499.8));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each<FooterStatus>(['loading', 'noMore'])('asks nothing while the footer is %s', (status) => {
    const { onLoadMore, scroll } = list(status);
    fireEvent.scroll(scroll, scrolledTo(500));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each<[FooterStatus, string]>([
    ['canLoading', 'Pull Up to Load More'],
    ['noMore', 'No More Data'],
  ])('the footer reads its text for %s', (status, text) => {
    list(status);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('tapping the "pull up" text loads too', () => {
    const { onLoadMore } = list('canLoading');
    fireEvent.press(screen.getByText('Pull Up to Load More'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('a next page that failed', () => {
  it('the footer says why, and a tap on it or a scroll to the end asks again', () => {
    const { onLoadMore, scroll } = list('failed', { failureText: 'No connection' });
    expect(screen.queryByText('Pull Up to Load More')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No connection' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroll, scrolledTo(500));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('without a text of its own says that loading failed', () => {
    list('failed');
    expect(screen.getByText('Loading failed. Tap to try again.')).toBeTruthy();
  });
});

describe('a list shorter than its frame', () => {
  function measure(scroll: ReturnType<typeof screen.getByTestId>, frame: number, content: number): void {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: frame } } });
    fireEvent(scroll, 'contentSizeChange', 400, content);
  }

  it('asks the next page by itself when a next page is announced', () => {
    const { onLoadMore, scroll } = list('canLoading', { fillFrame: true });
    measure(scroll, 800, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('does not act on a size measured before the new rows arrived', () => {
    const onLoadMore = jest.fn();
    const at = (data: number[]) => (
      <RefreshList
        testID="rows"
        data={data}
        keyExtractor={(n) => String(n)}
        renderItem={(n) => <Text>{`row ${n}`}</Text>}
        footerStatus="canLoading"
        onLoadMore={onLoadMore}
        fillFrame
      />
    );
    const { rerender } = render(at([]));
    measure(screen.getByTestId('rows-scroll'), 800, 40);
    rerender(at([1, 2, 3]));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('rows-scroll'), 'contentSizeChange', 400, 1200);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['no next page is announced', 'canLoading' as const, false, 300],
    ['a page just failed', 'failed' as const, true, 300],
    ['the rows fill the frame', 'canLoading' as const, true, 900],
    ['a page is on its way', 'loading' as const, true, 300],
  ])('asks nothing when %s', (_name, status, fillFrame, content) => {
    const { onLoadMore, scroll } = list(status, { fillFrame });
    measure(scroll, 800, content);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe.each<'android' | 'ios'>(['android', 'ios'])('pulling the list down on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function pullable(footerStatus: FooterStatus = 'canLoading', { refreshes = true } = {}) {
    const onRefresh = refreshes ? jest.fn() : undefined;
    const at = (status: FooterStatus) => (
      <RefreshList
        testID="rows"
        data={[1, 2, 3]}
        keyExtractor={(n) => String(n)}
        renderItem={(n) => <Text>{`row ${n}`}</Text>}
        footerStatus={status}
        onRefresh={onRefresh}
      />
    );
    const { rerender } = render(at(footerStatus));
    return { onRefresh, scroll: screen.getByTestId('rows-scroll'), rerender: (s: FooterStatus) => rerender(at(s)) };
  }

  /** How tall the drop is drawn now; 0 while none shows. */
  function dropHeight(): number {
    const drop = screen.queryByTestId('water-drop');
    return drop ? Number(StyleSheet.flatten(drop.props.style as StyleProp<ViewStyle>).height) : 0;
  }

  it('draws the water drop, not the platform refresh control', () => {
    pullable();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.getByTestId('rows-scroll').props.refreshControl).toBeUndefined();
  });

  it('the drop follows the finger down and back, up to the longest pull, and goes once let go short', () => {
    const { onRefresh } = pullable();
    const bounces = () => screen.getByTestId('rows-scroll').props.bounces as boolean;
    const finger = putFingerOnPull();
    expect(dropHeight()).toBe(0);
    finger.moveTo(30);
    expect(dropHeight()).toBe(30);
    expect(screen.getByTestId('water-drop-icon')).toBeTruthy();
    // The drop alone comes down: the list does not also bounce below its top.
    expect(bounces()).toBe(false);
    finger.moveTo(75);
    expect(dropHeight()).toBe(75);
    finger.moveTo(400);
    expect(dropHeight()).toBe(MAX_PULL);
    finger.moveTo(20);
    expect(dropHeight()).toBe(20);
    finger.lift();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(bounces()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(dropHeight()).toBe(0);
  });

  it.each([
    [PULL_TO_REFRESH - 1, 0],
    [PULL_TO_REFRESH, 1],
    [MAX_PULL + 100, 1],
  ])('let go %d px down, it refreshes %d times', (distance, times) => {
    const { onRefresh } = pullable();
    pullDownBy(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('a pull that went past the threshold and came back short does not refresh', () => {
    const { onRefresh } = pullable();
    const finger = putFingerOnPull();
    finger.moveTo(80);
    finger.moveTo(40);
    finger.lift();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a drag down a list scrolled away from its top only scrolls it', () => {
    const { onRefresh, scroll } = pullable();
    fireEvent.scroll(scroll, scrolledTo(200));
    const finger = putFingerOnPull();
    finger.moveTo(80);
    expect(dropHeight()).toBe(0);
    finger.lift();
    expect(onRefresh).not.toHaveBeenCalled();
    // Back at the top, the next drag pulls.
    fireEvent.scroll(scroll, scrolledTo(0));
    pullDownBy(80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('once the list scrolls under the finger, the press is a scroll to its end', () => {
    const { onRefresh, scroll } = pullable();
    const finger = putFingerOnPull();
    finger.moveTo(30);
    fireEvent.scroll(scroll, scrolledTo(15));
    finger.moveTo(40);
    expect(dropHeight()).toBe(0);
    fireEvent.scroll(scroll, scrolledTo(0));
    finger.moveTo(90);
    finger.lift();
    expect(dropHeight()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a list without a refresh is not pulled', () => {
    pullable('canLoading', { refreshes: false });
    pullDownBy(80);
    expect(screen.queryByTestId('water-drop')).toBeNull();
    expect(screen.queryByTestId('water-drop-complete')).toBeNull();
  });

  it('after a refresh says the list is loading for two seconds while its first page comes', () => {
    const { onRefresh } = pullable('loading');
    pullDownBy(70);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('water-drop-complete')).toHaveTextContent(COMPLETE_TEXT);
    act(() => jest.advanceTimersByTime(REFRESH_COMPLETE_MS - 1));
    expect(screen.getByText(COMPLETE_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(COMPLETE_TEXT)).toBeNull();
  });

  it.each<FooterStatus>(['canLoading', 'noMore', 'failed'])(
    'says nothing after a refresh when the footer was %s as the list was drawn',
    (status) => {
      pullable(status);
      pullDownBy(70);
      expect(screen.queryByText(COMPLETE_TEXT)).toBeNull();
    },
  );

  it('closes as soon as the page has come', () => {
    const { rerender } = pullable('loading');
    pullDownBy(70);
    rerender('canLoading');
    expect(screen.queryByText(COMPLETE_TEXT)).toBeNull();
  });
});
