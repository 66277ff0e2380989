import { FormBloc } from './FormBloc';

class Sent {
  constructor(readonly n: number) {}
}

class Probe extends FormBloc<Sent, string> {
  readonly handled: number[] = [];
  release: () => void = () => {};

  constructor() {
    super('idle');
  }

  protected override async *mapEventToState(event: Sent): AsyncGenerator<string> {
    this.handled.push(event.n);
    yield `sending ${event.n}`;
    await new Promise<void>((r) => {
      this.release = r;
    });
    yield `sent ${event.n}`;
  }
}

describe('a form component', () => {
  it('drops sends that arrive while its request runs, and takes the next one after', async () => {
    const bloc = new Probe();
    bloc.add(new Sent(1));
    bloc.add(new Sent(2));
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new Sent(3));
    bloc.release();
    await bloc.idle();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.handled).toEqual([1]);
    expect(bloc.state).toBe('sent 1');

    bloc.add(new Sent(4));
    await new Promise((r) => setTimeout(r, 0));
    bloc.release();
    await bloc.idle();
    expect(bloc.handled).toEqual([1, 4]);
    await bloc.close();
  });
});
