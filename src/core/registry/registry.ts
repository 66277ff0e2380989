/** A component class: every component is built without arguments. */
export type ComponentType<T> = new () => T;

/** Builds a component of the class handed in. */
export type Factory = <T>(type: ComponentType<T>) => T;

/** The one creation function of every row: construct the component with no arguments. */
export const construct: Factory = (type) => new type();

/**
 * A container of factories, one per component class name: every resolve builds a new
 * instance, so two screens that ask for the same component type never share its
 * requests or states. The caller hands in the class it already imports, so the
 * container needs none of the components' modules until they are resolved.
 */
export class Container {
  private readonly factories = new Map<string, Factory>();

  registerFactory(name: string, factory: Factory = construct): void {
    if (this.factories.has(name)) {
      throw new Error(`${name} is already registered`);
    }
    this.factories.set(name, factory);
  }

  resolve<T>(type: ComponentType<T>): T {
    const factory = this.factories.get(type.name);
    if (!factory) throw new Error(`${type.name} is not registered`);
    return factory(type);
  }

  isRegistered(type: { name: string }): boolean {
    return this.factories.has(type.name);
  }

  /** Registered class names in registration order. */
  names(): string[] {
    return [...this.factories.keys()];
  }

  clear(): void {
    this.factories.clear();
  }
}

export const container = new Container();

export function resolve<T>(type: ComponentType<T>): T {
  return container.resolve(type);
}
