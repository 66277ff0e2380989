import { captureLogs } from '@/test/fakes';

import { loadFontsWithin } from './fontLoading';

describe('loadFontsWithin', () => {
  afterEach(() => jest.useRealTimers());

  it('goes on after the time-out when the fonts never arrive, and says so', async () => {
    jest.useFakeTimers();
    const logs = captureLogs();
    let done = false;
    const loading = loadFontsWithin(() => new Promise<void>(() => {}), 4000).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(done).toBe(true);
    expect(logs.lines()).toEqual(['WARNING The fonts did not load within 4000 ms; going on without them']);
    logs.stop();
  });

  it('logs a failed font load and goes on', async () => {
    const logs = captureLogs();
    await expect(loadFontsWithin(() => Promise.reject(new Error('bad font file')))).resolves.toBeUndefined();
    expect(logs.lines()).toEqual([
      'ERROR The fonts could not be loaded; going on with the system font: Error: bad font file',
    ]);
    logs.stop();
  });

  it('logs nothing when the fonts load', async () => {
    const logs = captureLogs();
    await loadFontsWithin(() => Promise.resolve());
    expect(logs.records).toHaveLength(0);
    logs.stop();
  });
});
