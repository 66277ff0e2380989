import { SplashTimer } from './timer';

describe('the splash timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once after its time', () => {
    const t = new SplashTimer();
    const fire = jest.fn();
    t.start(3400, fire);
    jest.advanceTimersByTime(3399);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(1);
    expect([t.isActive, t.wasCancelled]).toEqual([false, false]);
  });

  it('never fires once cancelled, and remembers that', () => {
    const t = new SplashTimer();
    const fire = jest.fn();
    t.start(3400, fire);
    t.cancel();
    jest.advanceTimersByTime(5000);
    expect(fire).not.toHaveBeenCalled();
    expect(t.wasCancelled).toBe(true);
  });

  it('counts a cancel only while it runs', () => {
    const t = new SplashTimer();
    t.cancel();
    expect(t.wasCancelled).toBe(false);
    t.start(10, () => {});
    jest.advanceTimersByTime(10);
    t.cancel();
    expect(t.wasCancelled).toBe(false);
  });
});
