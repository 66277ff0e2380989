/**
 * @jest-environment node
 */
import path from 'node:path';

import * as offHooks from './testHooks.off';
import * as testHooks from './testHooks';

type Resolver = (context: object, moduleName: string, platform: string | null) => { type: string; filePath?: string };

const ROOT = path.join(__dirname, '..', '..');
const HOOKS = path.join(ROOT, 'src', 'app', 'testHooks.ts');
const OFF = path.join(ROOT, 'src', 'app', 'testHooks.off.ts');

/** The resolver of the bundler's configuration as a build with `testRoutes` for the variable reads it. */
function resolverOfBuild(testRoutes: string | undefined): Resolver | undefined {
  const saved = process.env.EXPO_PUBLIC_TEST_ROUTES;
  if (testRoutes === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
  else process.env.EXPO_PUBLIC_TEST_ROUTES = testRoutes;
  try {
    let resolver: Resolver | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolver = (require(path.join(ROOT, 'metro.config.js')) as { resolver: { resolveRequest?: Resolver } }).resolver
        .resolveRequest;
    });
    return resolver;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
    else process.env.EXPO_PUBLIC_TEST_ROUTES = saved;
  }
}

/** A resolution context whose own resolver finds each name at the given file. */
function contextResolvingTo(files: Record<string, string>): object {
  return {
    resolveRequest: (_context: object, moduleName: string) => ({ type: 'sourceFile', filePath: files[moduleName] }),
  };
}

describe('the test hooks in a build', () => {
  it.each([[undefined], ['0'], [''], ['true']])(
    'with EXPO_PUBLIC_TEST_ROUTES=%p bundle the empty form in place of the hooks, and leave every other module',
    (testRoutes) => {
      const resolve = resolverOfBuild(testRoutes);
      const context = contextResolvingTo({ './testHooks': HOOKS, './routes': path.join(ROOT, 'src/app/routes.tsx') });
      expect(resolve?.(context, './testHooks', 'web')).toEqual({ type: 'sourceFile', filePath: OFF });
      expect(resolve?.(context, './routes', 'android')).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, 'src/app/routes.tsx'),
      });
    },
  );

  it.each([['1'], [' 1 ']])('with EXPO_PUBLIC_TEST_ROUTES=%p bundle the hooks themselves', (testRoutes) => {
    expect(resolverOfBuild(testRoutes)).toBeUndefined();
  });

  it('have an empty form that exports every name the hooks export, and opens nothing', () => {
    expect(Object.keys(offHooks).sort()).toEqual(Object.keys(testHooks).sort());
    expect(offHooks.testScreens).toEqual({});
    expect(offHooks.openTestRoute('https://vornel.example/__test/ad/5')).toBeUndefined();
  });
});
