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

describe('send events', () => {
  class SendEvent {}
  class OtherEvent {}

  /** A form component whose sending fails for the event it is told to fail on. */
  class FormBloc extends Bloc<object, FaqsStates> {
    handled: string[] = [];
    constructor(style: 'generator' | 'handlers', ...alsoSends: (new () => object)[]) {
      super(new FaqsStates());
      this.sendOnce(SendEvent, ...alsoSends);
      if (style === 'handlers') {
        this.on(SendEvent, async (e) => this.run(e));
        this.on(OtherEvent, async (e) => this.run(e));
      }
    }
    protected override async *mapEventToState(event: object): AsyncGenerator<FaqsStates> {
      await this.run(event);
      yield new FaqsStateSuccess();
    }
    private async run(event: object): Promise<void> {
      this.handled.push(event.constructor.name);
      await new Promise((r) => setTimeout(r, 5));
      if (event instanceof FaqsEventFail) throw new Error('bad answer');
    }
  }

  it.each(['generator', 'handlers'] as const)('in the %s style, one runs at a time and others pass', async (style) => {
    const bloc = new FormBloc(style);
    bloc.add(new SendEvent());
    expect(bloc.isSending).toBe(true);
    bloc.add(new SendEvent());
    bloc.add(new OtherEvent());
    await bloc.idle();
    expect(bloc.isSending).toBe(false);
    bloc.add(new SendEvent());
    await bloc.idle();
    expect(bloc.handled).toEqual(['SendEvent', 'OtherEvent', 'SendEvent']);
    await bloc.close();
  });

  it('a send that ends in an error lets the next one through', async () => {
    const bloc = new FormBloc('generator', FaqsEventFail);
    const logs = captureLogs();
    try {
      bloc.add(new FaqsEventFail());
      await bloc.idle();
    } finally {
      logs.stop();
    }
    bloc.add(new SendEvent());
    await bloc.idle();
    expect(bloc.handled).toEqual(['FaqsEventFail', 'SendEvent']);
    await bloc.close();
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
