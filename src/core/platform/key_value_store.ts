export type StoreValue = string | number | boolean;
export type ValueKind = 'text' | 'int' | 'bool';

/** Where the store's values persist; values arrive already encoded as text. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const kindOf = (value: StoreValue): ValueKind =>
  typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'bool' : 'int';

/**
 * The app's key-value store over a table of keys and their kinds (`S`). Opened once:
 * every key is loaded into memory, so reads are synchronous. Writes change memory at
 * once and persist in the background; the returned promise settles when the value is
 * on disk, for callers that must wait. Each value is stored as its JSON text, and a
 * stored value of another kind than its key's reads as absent.
 */
export class KeyValueStore<S extends Record<string, StoreValue>> {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly kinds: { readonly [K in keyof S]: ValueKind },
    private readonly values: Map<string, StoreValue>,
  ) {}

  static async open<S extends Record<string, StoreValue>>(
    backend: KeyValueBackend,
    kinds: { readonly [K in keyof S]: ValueKind },
  ): Promise<KeyValueStore<S>> {
    const raw = await backend.loadAll();
    const values = new Map<string, StoreValue>();
    for (const [key, encoded] of Object.entries(raw)) {
      const value = decode(encoded);
      if (value !== undefined) values.set(key, value);
    }
    return new KeyValueStore<S>(backend, kinds, values);
  }

  read<K extends keyof S & string>(key: K): S[K] | undefined {
    const value = this.values.get(key);
    return value !== undefined && kindOf(value) === this.kinds[key] ? (value as S[K]) : undefined;
  }

  write<K extends keyof S & string>(key: K, value: S[K]): Promise<void> {
    if (this.kinds[key] === 'int' && !Number.isInteger(value)) {
      return Promise.reject(new TypeError(`${key}: ${String(value)} is not a whole number`));
    }
    this.values.set(key, value);
    return this.backend.write(key, JSON.stringify(value));
  }

  containsKey(key: keyof S & string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  remove(key: keyof S & string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.backend.clear();
  }
}

function decode(encoded: string): StoreValue | undefined {
  try {
    const value: unknown = JSON.parse(encoded);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  } catch {
    // A value another writer left in plain text is still a text.
    return encoded;
  }
  return undefined;
}

/** In-memory backend for tests; `data` shows what would be on disk. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, StoreValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, JSON.stringify(value));
  }

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async write(key: string, encoded: string): Promise<void> {
    this.data.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
