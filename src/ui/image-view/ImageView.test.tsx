import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { navigator, push } from '@/core/navigation/navigator';
import { PlatformImage } from '@/core/platform/image';
import { TestStack } from '@/test/stack';

import { galleryLinks, ImageView } from './ImageView';

function App(): ReactNode {
  return (
    <TestStack
      pages={{
        SplashScreen: () => (
          <Pressable onPress={() => push('ImageView', { data: [{ image: 'https://cdn.example/one.jpg' }] })}>
            <Text>opener</Text>
          </Pressable>
        ),
        ImageView: (params) => <ImageView {...(params as object)} />,
      }}
    />
  );
}

function progressNow(): number | undefined {
  return (screen.getByTestId('gallery-progress').props as { accessibilityValue?: { now?: number } }).accessibilityValue
    ?.now;
}

describe('ImageView', () => {
  it.each([
    [{ data: [{ image: 'a' }, { image: 'b' }] }, ['a', 'b']],
    [{ images: [{ link: 'x' }, { link: 'y' }, { link: 'z' }] }, ['x', 'y', 'z']],
    [{ data: [{ image: 'a' }], images: [{ link: 'x' }] }, ['a']],
    [{}, []],
  ])('takes its pages from %j', (props, links) => {
    expect(galleryLinks(props)).toEqual(links);
  });

  it('shows one page for one banner item, with a ring at 0 until the first progress report', () => {
    render(<ImageView data={[{ image: 'https://cdn.example/one.jpg' }]} />);
    expect(screen.getAllByTestId('gallery-page')).toHaveLength(1);
    expect(progressNow()).toBe(0);
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect(image.props.uri).toBe('https://cdn.example/one.jpg');
    const props = image.props as { onProgress: (got: number, total: number) => void; onLoad: () => void };
    act(() => props.onProgress(512, 2048));
    expect(progressNow()).toBe(25);
    act(() => props.onProgress(100, 0));
    expect(progressNow()).toBe(0);
    act(() => props.onLoad());
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
  });

  it('the close icon returns to the screen that opened it', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('opener'));
    fireEvent.press(await screen.findByTestId('gallery-close'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(navigator.getCurrentRoute()?.name).toBe('SplashScreen');
  });
});
