import { FloatingLayout } from './MyHomeScreen';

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
