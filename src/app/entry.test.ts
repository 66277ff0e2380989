// The entry file, without the app behind it: what runs, and in which order.
const mockOrder: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('app registered') }));
jest.mock('@/core/push/globalNotification', () => ({
  registerBackgroundPushHandler: () => mockOrder.push('background handler'),
}));
jest.mock('@/app/Root', () => ({ Root: () => null, startUp: () => mockOrder.push('start-up') }));

describe('the entry file', () => {
  it('gives the push library its background handler, then starts start-up before the first frame, then registers the app', () => {
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    expect(mockOrder).toEqual(['background handler', 'start-up', 'app registered']);
  });
});
