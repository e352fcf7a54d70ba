import { processState } from './process-state';

/**
 * The one instance of a process-wide service. The composition root provides the factory, with the services it
 * needs; the instance is built from it at its first read, or handed over by the code that makes it at its own step.
 * The process reset forgets both.
 */
export class SingleInstance<T> {
  private factory: (() => T) | undefined;
  private built: { readonly value: T } | undefined;

  /** `fallback` builds the instance of a service that needs no device service, when the root provides none. */
  constructor(
    private readonly name: string,
    private readonly fallback?: () => T,
  ) {
    processState.register(() => {
      this.factory = undefined;
      this.built = undefined;
    });
  }

  /** The factory the first read builds the instance with; an instance already built stays. */
  provide(factory: () => T): void {
    this.factory = factory;
  }

  /** The instance made elsewhere, at its own step; it replaces any earlier one. */
  set(value: T): void {
    this.built = { value };
  }

  get isBuilt(): boolean {
    return this.built !== undefined;
  }

  get(): T {
    if (!this.built) {
      const factory = this.factory ?? this.fallback;
      if (!factory) throw new Error(`${this.name}.instance was read before the service was created`);
      this.built = { value: factory() };
    }
    return this.built.value;
  }
}
