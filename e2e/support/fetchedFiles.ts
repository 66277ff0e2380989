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
