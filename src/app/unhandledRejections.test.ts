import { captureLogs } from '@/test/fakes';
import { onUnhandledRejection as onPhoneRejection } from '@/core/platform/unhandledRejections';
import { onUnhandledRejection as onBrowserRejection } from '@/core/platform/unhandledRejections.web';

import { reportUnhandledRejection } from './unhandledRejections';

/** The globals these hooks read, which Jest's environment lacks. */
type Global = {
  HermesInternal?: unknown;
  addEventListener?: (type: string, listener: (event: { reason: unknown }) => void) => void;
};

describe('rejections nothing handled', () => {
  it.each<[string, unknown, string]>([
    ['an error, with its stack', new Error('profile answer had no data'), 'Error: profile answer had no data'],
    ['any other value', 'timeout', 'timeout'],
  ])('reach the log at ERROR: %s', (_case, reason, text) => {
    const logs = captureLogs();
    reportUnhandledRejection(reason);
    logs.stop();
    expect(logs.records).toEqual([
      expect.objectContaining({
        level: 'ERROR',
        message: `A promise was rejected and nothing handled it: ${text}`,
        stack: reason instanceof Error ? reason.stack : undefined,
      }),
    ]);
  });

  it('on phones come from the Hermes rejection tracker, for every rejection', () => {
    const g = globalThis as unknown as Global;
    const enable = jest.fn();
    g.HermesInternal = { enablePromiseRejectionTracker: enable };
    try {
      const report = jest.fn();
      onPhoneRejection(report);
      const options = enable.mock.calls[0]![0] as {
        allRejections: boolean;
        onUnhandled: (id: number, r: unknown) => void;
      };
      expect(options.allRejections).toBe(true);
      options.onUnhandled(3, 'lost');
      expect(report).toHaveBeenCalledWith('lost');
    } finally {
      delete g.HermesInternal;
    }
  });

  it('on phones without Hermes nothing is installed and nothing breaks', () => {
    expect(() => onPhoneRejection(jest.fn())).not.toThrow();
  });

  it("in the browser come from the window's unhandledrejection event", () => {
    const g = globalThis as unknown as Global;
    const listeners: Record<string, (event: { reason: unknown }) => void> = {};
    g.addEventListener = (type: string, listener: (event: { reason: unknown }) => void) => {
      listeners[type] = listener;
    };
    try {
      const report = jest.fn();
      onBrowserRejection(report);
      listeners.unhandledrejection!({ reason: new Error('late answer') });
      expect(report).toHaveBeenCalledWith(new Error('late answer'));
    } finally {
      delete g.addEventListener;
    }
  });
});
