// The entry file, without the app behind it: what runs, and in which order.
const mockOrder: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('app registered') }));
jest.mock('@/core/push/globalNotification', () => ({
  registerBackgroundPushHandler: () => mockOrder.push('background handler'),
}));
jest.mock('@/app/Root', () => ({ Root: () => null }));

describe('the entry file', () => {
  it('gives the push library its background handler before it registers the app', () => {
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    expect(mockOrder).toEqual(['background handler', 'app registered']);
  });
});
