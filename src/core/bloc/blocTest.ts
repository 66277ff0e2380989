import type { Bloc } from './bloc';
import { typeName } from './typeName';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

interface BlocTestSpec<B extends AnyBloc, S = StateOf<B>> {
  build: () => B;
  act?: (bloc: B) => void | Promise<void>;
  /** Extra time to let timers or late answers arrive after the events were handled. */
  wait?: number;
  /** Either the expected state type names in order, or a check of the emitted states. */
  expect?: string[] | ((states: S[]) => void);
  verify?: (bloc: B) => void | Promise<void>;
}

/** Runs a component through its events and returns the states it emitted, in order. */
export async function blocTest<B extends AnyBloc>(spec: BlocTestSpec<B>): Promise<StateOf<B>[]> {
  type S = StateOf<B>;
  const bloc = spec.build();
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s: S) => states.push(s));
  try {
    await spec.act?.(bloc);
    await bloc.idle();
    if (spec.wait) {
      await new Promise((r) => setTimeout(r, spec.wait));
      await bloc.idle();
    }
    if (Array.isArray(spec.expect)) {
      expect(states.map(typeName)).toEqual(spec.expect);
    } else if (spec.expect) {
      spec.expect(states);
    }
    await spec.verify?.(bloc);
    return states;
  } finally {
    unsubscribe();
    await bloc.close();
  }
}
