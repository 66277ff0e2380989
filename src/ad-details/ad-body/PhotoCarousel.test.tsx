import { act, render } from '@testing-library/react-native';

import { PhotoCarousel } from './PhotoCarousel';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);

describe('the photo carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a page every 4 s and wraps round from the last photo to the first', () => {
    const pages: number[] = [];
    render(
      <PhotoCarousel
        links={['a', 'b', 'c']}
        width={400}
        height={300}
        onPageChange={(p) => pages.push(p)}
        onTap={() => {}}
      />,
    );
    for (let i = 0; i < 3; i++) {
      act(() => {
        jest.advanceTimersByTime(4000 + 900);
      });
    }
    expect(pages).toEqual([1, 2, 0]);
  });

  it('a single photo stays put', () => {
    const pages: number[] = [];
    render(
      <PhotoCarousel links={['a']} width={400} height={300} onPageChange={(p) => pages.push(p)} onTap={() => {}} />,
    );
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(pages).toEqual([]);
  });
});
