// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/** One registration: its place in the app-wide table, the type and its factory. */
export type ComponentRow = readonly [position: number, type: Ctor<unknown>, factory: () => unknown];
