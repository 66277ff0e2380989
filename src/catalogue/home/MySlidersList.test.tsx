import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyHomeBloc } from '@/catalogue/home-feed/MyHomeBloc';
import { MySlider } from '@/catalogue/home-feed/MyHomeModel';
import { push } from '@/core/navigation/navigator';

import { AUTO_PLAY_MS, MySlidersList, recentre, SLIDE_MS } from './MySlidersList';

jest.mock('@/ui/components/CustomNetworkImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomNetworkImage: (): ReactNode => <View testID="network-image" /> };
});
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

function blocWith(sliders: MySlider[] | null): MyHomeBloc {
  const bloc = new MyHomeBloc();
  bloc.sliders = sliders;
  return bloc;
}
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => new MySlider(i + 1, `https://img/b${i}.png`, '', ''));
const shownDot = () =>
  [0, 1, 2].findIndex((i) => {
    const dot = screen.queryByTestId(`home-slider-dot-${i}`);
    return dot !== null && JSON.stringify(dot.props.style).includes('#000000');
  });

describe('the banner carousel', () => {
  it.each([
    ['no banners yet', null],
    ['an empty list', []],
  ])('takes no space with %s', (_name, sliders) => {
    render(<MySlidersList bloc={blocWith(sliders)} width={400} />);
    expect(screen.queryByTestId('home-sliders')).toBeNull();
  });

  it('plays on every 4 s and comes round to the first banner again', () => {
    jest.useFakeTimers();
    try {
      render(<MySlidersList bloc={blocWith(banners(3))} width={400} />);
      expect(shownDot()).toBe(0);
      for (const expected of [1, 2, 0]) {
        act(() => {
          jest.advanceTimersByTime(AUTO_PLAY_MS);
        });
        expect(shownDot()).toBe(expected);
        act(() => {
          jest.advanceTimersByTime(SLIDE_MS);
        });
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tapped banner opens the photo viewer with that one picture', () => {
    render(<MySlidersList bloc={blocWith(banners(2))} width={400} />);
    fireEvent.press(screen.getAllByTestId('home-slider-1')[0]!);
    expect(push).toHaveBeenCalledWith('ImageView', {
      data: [expect.objectContaining({ id: 1, image: 'https://img/b1.png' })],
    });
  });

  it.each([
    [0, 3, 3],
    [5, 3, 5],
    [6, 3, 3],
    [-1, 3, 5],
    [0, 1, 0],
  ])('page %i of %i banners settles back on page %i of the middle round', (page, count, expected) => {
    expect(recentre(page, count)).toBe(expected);
  });
});
