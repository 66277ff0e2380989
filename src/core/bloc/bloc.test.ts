import { captureLogs } from '@/test/fakes';

import { Bloc } from './bloc';
import { blocTest } from './blocTest';
import { MyBlocObserver } from './MyBlocObserver';
import { Blocs } from './observer';

class FaqsStates {}
class FaqsStateStart extends FaqsStates {}
class FaqsStateSuccess extends FaqsStates {}
class FaqsStateFailed extends FaqsStates {}
class LoginStateFaild extends FaqsStates {}
class FaqsEventStart {}
class FaqsEventFail {}

class FaqsBloc extends Bloc<object, FaqsStates> {
  constructor() {
    super(new FaqsStates());
  }
  protected override async *mapEventToState(event: object): AsyncGenerator<FaqsStates> {
    yield new FaqsStateStart();
    await Promise.resolve();
    if (event instanceof FaqsEventFail) throw new Error('bad answer');
    yield new FaqsStateSuccess();
  }
}

class FeedBloc extends Bloc<object, FaqsStates> {
  order: string[] = [];
  constructor() {
    super(new FaqsStates());
    this.on(FaqsEventStart, async (_e, emit) => {
      await new Promise((r) => setTimeout(r, 10));
      this.order.push('slow');
      emit(new FaqsStateFailed());
    });
    this.on(FaqsEventFail, (_e, emit) => {
      this.order.push('fast');
      emit(new LoginStateFaild());
    });
  }
}

describe('components', () => {
  it('runs generator events one after the other, in order', async () => {
    await blocTest({
      build: () => new FaqsBloc(),
      act: (b) => {
        b.add(new FaqsEventStart());
        b.add(new FaqsEventStart());
      },
      expect: ['FaqsStateStart', 'FaqsStateSuccess', 'FaqsStateStart', 'FaqsStateSuccess'],
    });
  });

  it('runs registered handlers side by side', async () => {
    const bloc = new FeedBloc();
    bloc.add(new FaqsEventStart());
    bloc.add(new FaqsEventFail());
    await bloc.idle();
    expect(bloc.order).toEqual(['fast', 'slow']);
  });

  it('reports a handler error and stays usable', async () => {
    const errors: unknown[] = [];
    const previous = Blocs.observer;
    Blocs.observer = Object.assign(new MyBlocObserver(), { onError: (_b: unknown, e: unknown) => errors.push(e) });
    const logs = captureLogs();
    try {
      await blocTest({
        build: () => new FaqsBloc(),
        act: (b) => {
          b.add(new FaqsEventFail());
          b.add(new FaqsEventStart());
        },
        expect: ['FaqsStateStart', 'FaqsStateStart', 'FaqsStateSuccess'],
      });
    } finally {
      logs.stop();
      Blocs.observer = previous;
    }
    expect(errors).toHaveLength(1);
  });

  it('ignores events and emits after close', async () => {
    const bloc = new FeedBloc();
    await bloc.close();
    expect(() => bloc.add(new FaqsEventStart())).not.toThrow();
    await bloc.idle();
    expect(bloc.state.constructor).toBe(FaqsStates);
  });
});

describe('the state-change observer', () => {
  const previous = Blocs.observer;
  beforeEach(() => {
    Blocs.observer = new MyBlocObserver();
  });
  afterEach(() => {
    Blocs.observer = previous;
  });

  it('logs creation and closing only, for a component without changes', async () => {
    const logs = captureLogs();
    await new FaqsBloc().close();
    logs.stop();
    expect(logs.lines()).toEqual(['DEBUG FaqsBloc ( onCreate )', 'WARNING FaqsBloc ( onClose )']);
  });

  it('logs "Failed" states at error level and "Faild" ones at fine level', async () => {
    const bloc = new FeedBloc();
    const logs = captureLogs();
    bloc.add(new FaqsEventStart());
    bloc.add(new FaqsEventFail());
    await bloc.idle();
    logs.stop();
    expect(logs.lines()).toEqual([
      'FINE FeedBloc  ( onChange ), FaqsStates==> LoginStateFaild',
      'ERROR FeedBloc  ( onChange ), LoginStateFaild==> FaqsStateFailed',
    ]);
    expect(logs.records[1]!.stack).toBeUndefined();
  });

  it('logs errors with the call stack', async () => {
    const bloc = new FaqsBloc();
    const logs = captureLogs();
    bloc.add(new FaqsEventFail());
    await bloc.idle();
    logs.stop();
    const error = logs.records.find((r) => r.level === 'ERROR');
    expect(error?.message).toBe('FaqsBloc ( onError ), Error: bad answer');
    expect(error?.stack).toBeTruthy();
  });
});
