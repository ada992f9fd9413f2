/*
 * Exercises KeyValueStore over MemoryBackend, whose `data` map stands for the disk. Opening
 * decodes everything into memory, reads answer from there, and writes change memory first and the
 * backend after, so the tests look at both sides. Opening a second store on the same backend plays
 * an app restart.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from './key_value_store';

type Schema = { token: string; digits: string; user_id: number; is_first_launch: boolean; name: string };
const KINDS = { token: 'text', digits: 'text', user_id: 'int', is_first_launch: 'bool', name: 'text' } as const;
const open = (backend: MemoryBackend) => KeyValueStore.open<Schema>(backend, KINDS);

describe('KeyValueStore', () => {
  it('keeps each value with its kind, across a reopen', async () => {
    const backend = new MemoryBackend();
    const store = await open(backend);
    await store.write('token', 'abc');
    // Digits as text: stored with JSON quotes, they come back as the string `123` and not as a
    // number, which would read as absent.
    await store.write('digits', '123');
    await store.write('user_id', 42);
    await store.write('is_first_launch', false);

    const reopened = await open(backend);
    expect(reopened.read('token')).toBe('abc');
    expect(reopened.read('digits')).toBe('123');
    expect(reopened.read('user_id')).toBe(42);
    expect(reopened.read('is_first_launch')).toBe(false);
    expect(reopened.read('name')).toBeUndefined();
  });

  it('reads a value of another kind than its key as absent', async () => {
    // MemoryBackend encodes these as JSON, so 7 returns as a number under a text key and `42` as a
    // text under an int key.
    const store = await open(new MemoryBackend({ token: 7, user_id: '42', is_first_launch: 'no' }));
    expect([store.read('token'), store.read('user_id'), store.read('is_first_launch')]).toEqual([undefined, undefined, undefined]);
  });

  it('reads a write at once, before it has persisted', async () => {
    let release!: () => void;
    const slow = new (class extends MemoryBackend {
      override write(key: string, encoded: string) {
        // The real write runs when `release` is called, not before, which holds the value between
        // memory and disk.
        return new Promise<void>((resolve) => (release = () => resolve(super.write(key, encoded))));
      }
    })();
    const store = await open(slow);
    const written = store.write('name', 'Ana');
    expect(store.read('name')).toBe('Ana');
    expect(slow.data.has('name')).toBe(false);
    release();
    await written;
    // The disk holds the JSON text, quotes included.
    expect(slow.data.get('name')).toBe('"Ana"');
  });

  it('clear() removes every key, in memory and on disk', async () => {
    const backend = new MemoryBackend({ token: 't', digits: 'f', is_first_launch: false });
    const store = await open(backend);
    await store.clear();
    expect(store.keys()).toEqual([]);
    expect(store.read('token')).toBeUndefined();
    expect(backend.data.size).toBe(0);
  });

  it('rejects a fractional whole number', async () => {
    const store = await open(new MemoryBackend());
    // The check comes before memory or the backend is touched, and it answers with a rejected
    // promise, not a throw.
    await expect(store.write('user_id', 1.5)).rejects.toThrow(TypeError);
  });
});
