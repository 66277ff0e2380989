/**
 * @jest-environment jsdom
 */
type Hooked = Window & { __vornelPush?: unknown };

describe("the browser's push hook", () => {
  it.each([
    ['a test build has it', true, 'object'],
    ['any other build has none', false, 'undefined'],
  ])('%s', (_name, testRoutes, type) => {
    delete (window as Hooked).__vornelPush;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/core/config') as typeof import('@/core/config')).config.testRoutes = testRoutes;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./push.web');
    });
    expect(typeof (window as Hooked).__vornelPush).toBe(type);
  });
});
