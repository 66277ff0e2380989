import type { AppHandle } from './app';

/**
 * Records the files of the given resource types ("font", "script", "stylesheet") that
 * the page fetches from now on, by their names without the build's content hash
 * ("LatinBold.woff2", "SearchScreen.js").
 */
export function recordFetchedFiles(app: AppHandle, types: readonly string[]): string[] {
  const fetched: string[] = [];
  app.page.on('requestfinished', (request) => {
    if (!types.includes(request.resourceType())) return;
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    fetched.push(name.replace(/[.-][0-9a-f]{32}(?=\.)/, ''));
  });
  return fetched;
}

/**
 * Every file the page has fetched since it opened whose address passes `pattern`, by name
 * without the content hash, in order, with when its fetch started: from the page's own
 * resource timing, so what it fetched while it loaded counts too.
 */
export function filesFetchedSinceOpened(
  app: AppHandle,
  pattern: RegExp,
): Promise<{ file: string; startTime: number }[]> {
  return app.page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => ({
          file: (new URL(entry.name).pathname.split('/').pop() ?? '').replace(/[.-][0-9a-f]{32}(?=\.)/, ''),
          startTime: entry.startTime,
        })),
    pattern.source,
  );
}
