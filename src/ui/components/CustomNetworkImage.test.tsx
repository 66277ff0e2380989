import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CachedSource } from '@/core/platform/imageCacheTypes';

import { PlatformImage } from '@/core/platform/image';

import { CustomNetworkImage } from './CustomNetworkImage';

let mockSource: CachedSource = { status: 'pending' };
const mockAskedFor: (string | undefined)[] = [];
jest.mock('@/core/platform/imageCache', () => ({
  useCachedImageSource: (url: string | undefined) => {
    mockAskedFor.push(url);
    return mockSource;
  },
}));

beforeEach(() => {
  mockSource = { status: 'pending' };
  mockAskedFor.length = 0;
});

describe('CustomNetworkImage', () => {
  it.each([undefined, null, ''])(
    'without an address (%p) shows the bordered no-picture box filling its parent',
    (url) => {
      render(<CustomNetworkImage url={url} height={120} width={90} borderRadius={8} />);
      const box = screen.getByTestId('no-picture');
      const style = StyleSheet.flatten(box.props.style);
      expect(style).toMatchObject({ flex: 1, borderWidth: 1, borderRadius: 8 });
      expect(style.height).toBeUndefined();
      expect(style.width).toBeUndefined();
      expect(mockAskedFor.every((u) => u === undefined)).toBe(true);
    },
  );

  it('shows a ring in a box of its size while the cache resolves the picture', () => {
    render(<CustomNetworkImage url="https://cdn.example/a.png" height={120} width={90} testID="pic" />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    expect(screen.getByTestId('pic')).toHaveStyle({ height: 120, width: 90 });
  });

  it('shows the picture once loaded and the failure box of its size when it cannot load', () => {
    mockSource = { status: 'ready', uri: 'file:///cache/abc' };
    const { rerender } = render(<CustomNetworkImage url="https://cdn.example/a.png" height={120} width={90} />);
    const image = screen.UNSAFE_getByType(PlatformImage);
    const props = image.props as { onLoad: () => void; onError: () => void };
    act(() => props.onLoad());
    expect(screen.queryByTestId('picture-loading')).toBeNull();

    act(() => props.onError());
    rerender(<CustomNetworkImage url="https://cdn.example/a.png" height={120} width={90} />);
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
  });

  it('shows the failure box when the picture cannot be fetched', () => {
    mockSource = { status: 'failed' };
    render(<CustomNetworkImage url="https://cdn.example/a.png" height={120} width={90} />);
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
  });

  it("stretches the picture by default and passes the caller's fit", () => {
    mockSource = { status: 'ready', uri: 'file:///cache/abc' };
    const { rerender } = render(<CustomNetworkImage url="https://x/a.png" height={1} width={1} />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.fit).toBe('fill');
    rerender(<CustomNetworkImage url="https://x/a.png" height={1} width={1} fit="cover" />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.fit).toBe('cover');
  });
});
