/** A registry key that is not a class: the store, the shared client, the probe. */
export class Token<T> {
  /**
   * Type only, no field at run time. Without a member of type T, tokens for different types would
   * be interchangeable to the compiler.
   */
  declare readonly type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

type Entry = { kind: 'factory' | 'lazy'; make: () => unknown; instance?: unknown; built: boolean };

export class ServiceLocator {
  /**
   * Keys match by identity, so two tokens with the same name are two separate entries.
   */
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.entries.set(key, { kind: 'factory', make, built: false });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    // Registering a key again replaces its entry, and an instance already built is dropped with
    // it.
    this.entries.set(key, { kind: 'lazy', make, built: false });
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing is registered for ${nameOf(key)}`);
    if (entry.kind === 'factory') return entry.make() as T;
    // The flag, not the instance, decides, so a `make` that returns undefined still runs once. If
    // `make` throws, the flag stays false and the next `get` tries again.
    if (!entry.built) {
      entry.instance = entry.make();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Registered keys in registration order. */
  keys(): Array<{ name: string; kind: 'factory' | 'lazy' }> {
    return [...this.entries].map(([key, entry]) => ({ name: nameOf(key), kind: entry.kind }));
  }

  reset(): void {
    this.entries.clear();
  }
}

function nameOf(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export const serviceLocator = new ServiceLocator();
