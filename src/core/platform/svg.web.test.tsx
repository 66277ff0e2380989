/**
 * @jest-environment jsdom
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, createElement, type ComponentType, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The browser's drawing of every picture, through React Native Web as in the web build.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));

// Every module of the app that draws with the platform's vector module, but for the
// components that draw a picture among other parts and need props of their own (a dialog's
// title row, the delete row, the pull-to-refresh drop): the same elements draw their pictures.
const AMONG_OTHER_PARTS = [
  '@/ui/components/DialogTitleRow',
  '@/info/notifications/delete-item/widgets',
  '@/ui/refresh-list/WaterDropHeader',
];
const SRC = path.resolve(__dirname, '../..');
const PICTURE_MODULES = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file))
  .filter((file) => readFileSync(path.join(SRC, file), 'utf8').includes("from '@/core/platform/svg'"))
  .map((file) => `@/${file.replace(/\.tsx$/, '')}`)
  .filter((module) => !AMONG_OTHER_PARTS.includes(module))
  .sort();

/** Props that every picture and icon of the app accepts or ignores: sizes, a colour, a half-lit star. */
const PROPS = { size: 24, width: 48, height: 32, color: '#123456', value: 0.4, points: 'right', fill: 0.5 };
const TAB_NAMES = ['home_a', 'orders_in', 'chat_in', 'setting_in'];

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const react = jest.requireActual<object>('react');
const jsxRuntime = jest.requireActual<object>('react/jsx-runtime');

/** The markup of every picture, each drawn plain and mirrored where it can be, with the vector module given. */
function drawEverything(vectors: () => object): Map<string, string> {
  const drawn = new Map<string, string>();
  jest.isolateModules(() => {
    // One React for the pictures and the renderer: a picture with hooks needs the renderer's.
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    jest.doMock('@/core/platform/svg', vectors);
    for (const path of PICTURE_MODULES) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(path) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value !== 'function' || !/^[A-Z]/.test(name)) continue;
        const variants =
          name === 'TabIcon' ? TAB_NAMES.map((n) => ({ name: n })) : [{}, { mirrored: true, pointsRight: true }];
        for (const extra of variants) {
          const host = document.createElement('div');
          const root = createRoot(host);
          act(() => root.render(createElement(value as ComponentType<object>, { ...PROPS, ...extra })));
          drawn.set(`${path} ${name} ${JSON.stringify(extra)}`, host.innerHTML);
          act(() => root.unmount());
        }
      }
    }
  });
  return drawn;
}

describe("the browser's vector drawing", () => {
  it("draws every picture of the app exactly as react-native-svg's own web drawing does", () => {
    const library = drawEverything(() => {
      const web = jest.requireActual<Record<string, unknown>>('react-native-svg/lib/module/elements.web');
      return { ...web, Svg: web['default'] };
    });
    const own = drawEverything(() => jest.requireActual('./svg.web'));
    expect(PICTURE_MODULES).toEqual(expect.arrayContaining(['@/app/splash/PatternUp', '@/ui/images/LogoSvg']));
    expect(own.size).toBeGreaterThan(80);
    expect([...own.keys()]).toEqual([...library.keys()]);
    for (const [picture, markup] of library) {
      expect(markup).toContain('<svg');
      expect(`${picture}: ${own.get(picture)}`).toBe(`${picture}: ${markup}`);
    }
  });
});
