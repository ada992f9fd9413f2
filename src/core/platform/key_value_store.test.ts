import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from './key_value_store';

describe('KeyValueStore', () => {
  it('keeps each value with its type, across a reopen', async () => {
    const backend = new MemoryBackend();
    const store = await KeyValueStore.open(backend);
    await store.setString('token', 'abc');
    await store.setString('digits', '123');
    await store.setInt('user_id', 42);
    await store.setBool('is_first_launch', false);

    const reopened = await KeyValueStore.open(backend);
    expect(reopened.getString('token')).toBe('abc');
    expect(reopened.getString('digits')).toBe('123');
    expect(reopened.getInt('digits')).toBeUndefined();
    expect(reopened.getInt('user_id')).toBe(42);
    expect(reopened.getString('user_id')).toBeUndefined();
    expect(reopened.getBool('is_first_launch')).toBe(false);
    expect(reopened.getString('never')).toBeUndefined();
  });

  it('reads a write at once, before it has persisted', async () => {
    let release!: () => void;
    const slow = new (class extends MemoryBackend {
      override write(key: string, encoded: string) {
        return new Promise<void>((resolve) => (release = () => resolve(super.write(key, encoded))));
      }
    })();
    const store = await KeyValueStore.open(slow);
    const written = store.setString('name', 'Ana');
    expect(store.getString('name')).toBe('Ana');
    expect(slow.data.has('name')).toBe(false);
    release();
    await written;
    expect(slow.data.get('name')).toBe('"Ana"');
  });

  it('clear() removes every key, in memory and on disk', async () => {
    const backend = new MemoryBackend({ token: 't', fcm_id: 'f', is_first_launch: false });
    const store = await KeyValueStore.open(backend);
    await store.clear();
    expect(store.keys()).toEqual([]);
    expect(store.getString('token')).toBeUndefined();
    expect(backend.data.size).toBe(0);
  });

  it('rejects a fractional whole number', async () => {
    const store = await KeyValueStore.open(new MemoryBackend());
    await expect(store.setInt('user_id', 1.5)).rejects.toThrow(TypeError);
  });
});
