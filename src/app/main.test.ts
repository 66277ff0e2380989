import { captureLogs } from '@/test/fakes';

import { main, type StartupSteps } from './main';

function recordingSteps(order: string[], failing: Partial<Record<keyof StartupSteps, true>> = {}): StartupSteps {
  const step = (name: keyof StartupSteps) => () => {
    order.push(name);
    if (failing[name]) throw new Error(`${name} broke`);
    return Promise.resolve();
  };
  return {
    openPreferences: step('openPreferences'),
    initFirebase: step('initFirebase'),
    setUpPush: step('setUpPush'),
    registerComponents: () => void step('registerComponents')(),
    initTranslations: step('initTranslations'),
    lockPortrait: step('lockPortrait'),
    configLoading: () => void step('configLoading')(),
    installObserver: () => void step('installObserver')(),
  };
}

const ORDER = [
  'openPreferences',
  'initFirebase',
  'setUpPush',
  'registerComponents',
  'initTranslations',
  'lockPortrait',
  'configLoading',
  'lockPortrait',
  'installObserver',
  'runApp',
];

describe('start-up', () => {
  it('runs its steps in order and the app last, after the observer', async () => {
    const order: string[] = [];
    await new Promise<void>((done) => {
      void main(() => {
        order.push('runApp');
        done();
      }, recordingSteps(order));
    });
    expect(order).toEqual(ORDER);
  });

  it.each(['initFirebase', 'setUpPush', 'openPreferences', 'initTranslations'] as const)(
    'goes on when %s fails, and logs it at ERROR',
    async (failing) => {
      const order: string[] = [];
      const logs = captureLogs();
      await new Promise<void>((done) => {
        void main(
          () => {
            order.push('runApp');
            done();
          },
          recordingSteps(order, { [failing]: true }),
        );
      });
      logs.stop();
      expect(order).toEqual(ORDER);
      expect(logs.records.filter((r) => r.level === 'ERROR').map((r) => r.message)).toEqual([
        expect.stringContaining(`${failing} broke`),
      ]);
    },
  );
});
