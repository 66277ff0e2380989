import { FloatingLayout } from './MyHomeScreen';
import { shouldLoadMore } from './PaginationBodyView';

describe('load-more at the end of the feed', () => {
  const at = (offset: number) => ({ offset, contentHeight: 2000, viewportHeight: 800 });
  it.each([
    ['exactly at the end', at(1200), true, true, true],
    ['a fraction of a pixel short', at(1199.3), true, true, true],
    ['one pixel short', at(1199), true, true, true],
    ['two pixels short', at(1198), true, true, false],
    ['no next page announced', at(1200), false, true, false],
    ['the last state is not a settled page', at(1200), true, false, false],
    ['a list that does not fill the frame', { offset: 0, contentHeight: 500, viewportHeight: 800 }, true, true, false],
  ])('%s', (_name, metrics, hasNext, isSuccess, expected) => {
    expect(shouldLoadMore(metrics, hasNext, isSuccess)).toBe(expected);
  });
});

describe('the floating header and the pinned band', () => {
  // Header 100 high, banners 200 under it: the band starts 300 down the list.
  const layout = () =>
    new FloatingLayout(
      () => 100,
      () => 300,
    );

  it('scroll away with the list, the band pinning at the top', () => {
    const l = layout();
    expect(l.update(50)).toEqual({ headerShift: 0, bandShift: 0 });
    expect(l.update(400)).toEqual({ headerShift: 300, bandShift: 0 });
  });

  it('the header comes back as soon as the list scrolls up, pushing the pinned band under it', () => {
    const l = layout();
    l.update(1000);
    // 40 back up: 40 of the header show above the band.
    expect(l.update(960)).toEqual({ headerShift: 960 - 60, bandShift: 40 });
    expect(l.update(800)).toEqual({ headerShift: 800, bandShift: 100 });
    // And it goes again when the list scrolls on.
    expect(l.update(900)).toEqual({ headerShift: 800, bandShift: 0 });
  });

  it('a pull past the top changes nothing', () => {
    const l = layout();
    expect(l.update(-40)).toEqual({ headerShift: 0, bandShift: 0 });
  });
});
