import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { blocTest } from '@/core/bloc/blocTest';

import { HomeBottomNavBarBloc } from './HomeBottomNavBarBloc';

function scrollEvent(y: number, content = 5000, viewport = 800): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A bloc whose controller is attached the way the main screen attaches it. */
function attached(): HomeBottomNavBarBloc {
  const bloc = new HomeBottomNavBarBloc();
  bloc.scrollController.addListener(bloc.listenTo);
  return bloc;
}

const scroll = (bloc: HomeBottomNavBarBloc, ...offsets: number[]) => {
  for (const y of offsets) bloc.scrollController.onScroll(scrollEvent(y));
};

describe('the bottom bar', () => {
  it('starts visible in its initial state', () => {
    const bloc = new HomeBottomNavBarBloc();
    expect(bloc.isVisible).toBe(true);
    expect(bloc.state.constructor.name).toBe('HomeBottomNavBarInitialState');
  });

  it.each([
    ['scrolling on hides it, once', [0, 10, 300, 900], ['HomeBottomNavBarToggleState'], false],
    [
      'scrolling back shows it again',
      [0, 400, 380],
      ['HomeBottomNavBarToggleState', 'HomeBottomNavBarToggleState'],
      true,
    ],
    [
      'a single pixel in each direction decides',
      [100, 101, 100],
      ['HomeBottomNavBarToggleState', 'HomeBottomNavBarToggleState'],
      true,
    ],
    ['scrolling back while visible changes nothing', [500, 200, 0], [], true],
    ['no move changes nothing', [0, 0, 0], [], true],
    ['the rubber band above the top is no move', [0, -60, -20, 0], [], true],
    ['the rubber band below the end is no move', [0, 4200, 4300, 4200], ['HomeBottomNavBarToggleState'], false],
  ])('%s', async (_name, offsets, states, visible) => {
    await blocTest({
      build: attached,
      act: (bloc) => scroll(bloc, ...offsets),
      expect: states,
      verify: (bloc) => expect(bloc.isVisible).toBe(visible),
    });
  });

  it('emits a new state object on every change, through show and hide alone', async () => {
    const states = await blocTest({
      build: () => new HomeBottomNavBarBloc(),
      act: (bloc) => {
        bloc.hide();
        bloc.hide();
        bloc.show();
        bloc.show();
        bloc.hide();
      },
    });
    expect(states).toHaveLength(3);
    expect(new Set(states).size).toBe(3);
  });

  it('no longer follows the list once the listener is detached', async () => {
    await blocTest({
      build: attached,
      act: (bloc) => {
        bloc.scrollController.removeListener(bloc.listenTo);
        scroll(bloc, 0, 500);
      },
      expect: [],
    });
  });
});
