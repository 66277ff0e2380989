// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;
type Factory<T> = () => T;

/**
 * A container of factories: every resolve builds a new instance, so two screens
 * that ask for the same component type never share its requests or states.
 */
export class Container {
  private readonly factories = new Map<Ctor<unknown>, Factory<unknown>>();

  registerFactory<T>(type: Ctor<T>, factory: Factory<T>): void {
    if (this.factories.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    this.factories.set(type, factory);
  }

  resolve<T>(type: Ctor<T>): T {
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    return factory() as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.factories.has(type);
  }

  /** Registered types in registration order. */
  types(): Ctor<unknown>[] {
    return [...this.factories.keys()];
  }

  clear(): void {
    this.factories.clear();
  }
}

export const container = new Container();

export function resolve<T>(type: Ctor<T>): T {
  return container.resolve(type);
}
