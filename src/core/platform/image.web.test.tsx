/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { PlatformImageProps } from './image';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The browser's picture view, through React Native Web as in the web build.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));

const { PlatformImage } = jest.requireActual<{ PlatformImage: (props: PlatformImageProps) => ReactNode }>(
  './image.web',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw(props: PlatformImageProps): void {
  act(() => root.render(<PlatformImage {...props} />));
}

function picture(): HTMLImageElement {
  const img = host.querySelector('img');
  if (!img) throw new Error('no picture in the page');
  return img;
}

function fire(type: 'load' | 'error'): void {
  act(() => {
    picture().dispatchEvent(new Event(type));
  });
}

describe('the browser picture', () => {
  it('is in the page from the first draw, hidden until it has loaded, then fades in', () => {
    const onLoad = jest.fn();
    draw({ uri: 'https://img/1.png', fit: 'cover', fadeMs: 300, onLoad, testID: 'pic' });
    expect(host.querySelector('[data-testid="pic"] img')).toBe(picture());
    expect(picture().getAttribute('src')).toBe('https://img/1.png');
    expect(picture().getAttribute('loading')).toBe('lazy');
    expect(picture().style.objectFit).toBe('cover');
    expect(picture().style.opacity).toBe('0');
    fire('load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture().style.opacity).toBe('1');
    expect(picture().style.transition).toBe('opacity 300ms ease-in-out');
  });

  it('starts hidden again for another address', () => {
    draw({ uri: 'https://img/1.png', fadeMs: 300 });
    fire('load');
    draw({ uri: 'https://img/2.png', fadeMs: 300 });
    expect(picture().getAttribute('src')).toBe('https://img/2.png');
    expect(picture().style.opacity).toBe('0');
  });

  it('shows at once without a fade, and tells of a picture that fails', () => {
    const onError = jest.fn();
    draw({ uri: 'https://img/broken.png', fit: 'contain', onError });
    expect(picture().style.opacity).toBe('');
    expect(picture().style.objectFit).toBe('contain');
    fire('error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
