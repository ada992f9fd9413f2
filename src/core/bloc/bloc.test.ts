/*
 * Tests the order and filtering of states emitted by `Bloc`, and the text form of `Resource`.
 * `Counter` emits each event's value after that event's wait, and `record` collects what
 * subscribers see, so the arrays show both order and dropped states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Resource } from '../network/vo/resource';
import { ServerFailure } from '../network/error/failure';

class Tick {
  constructor(readonly value: number, readonly wait = 0) {}
}

class Counter extends Bloc<Tick, { value: number }> {
  constructor(mode: 'sequential' | 'concurrent') {
    super({ value: 0 }, mode);
    this.on(Tick, async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.wait));
      emit({ value: event.value });
    });
  }
}

const record = (bloc: Counter) => {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
};

describe('Bloc', () => {
  // The handlers' waits run on the fake clock, so the order they finish in is fixed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sequential: arrival order, and a state equal to the current one is dropped', async () => {
    const bloc = new Counter('sequential');
    const seen = record(bloc);
    // The longest wait comes first: in sequential mode the later events still queue behind it. The
    // 0 passes because nothing was emitted before, the second 1 equals the current state and is
    // dropped, leaving 0, 1, 2.
    bloc.add(new Tick(0, 20)); // equal to the initial state, but nothing was emitted yet
    bloc.add(new Tick(1, 0));
    bloc.add(new Tick(1, 0));
    bloc.add(new Tick(2, 0));
    // Taken after the last `add`, because each `add` replaces the queue's promise. Awaiting it
    // before the fake clock runs would never finish.
    const settled = bloc.settled();
    await vi.runAllTimersAsync();
    await settled;
    expect(seen).toEqual([0, 1, 2]);
  });

  it('concurrent: every event starts at once', async () => {
    const bloc = new Counter('concurrent');
    const seen = record(bloc);
    bloc.add(new Tick(1, 30));
    bloc.add(new Tick(2, 0));
    // Advancing by 0 ms fires only the second event's timer; the first is due at 30 ms.
    await vi.advanceTimersByTimeAsync(0);
    // The second event is done while the first still waits.
    expect(seen).toEqual([2]);
    await vi.advanceTimersByTimeAsync(30);
    expect(seen).toEqual([2, 1]);
  });

  it('emits nothing after close', async () => {
    const bloc = new Counter('sequential');
    const seen = record(bloc);
    bloc.add(new Tick(5, 10));
    // The queued handler has not started yet and still runs after this; its emit is what gets
    // discarded.
    bloc.close();
    const settled = bloc.settled();
    await vi.runAllTimersAsync();
    await settled;
    expect(seen).toEqual([]);
  });
});

describe('Resource', () => {
  it.each([
    [Resource.loading(), 'Resource{status: STATUS.loading, data: null, message: null}'],
    [Resource.success(3), 'Resource{status: STATUS.success, data: 3, message: null}'],
    [Resource.error(new ServerFailure('x')), 'Resource{status: STATUS.error, data: null, message: ServerFailure(x)}'],
  ])('text form %#', (resource, text) => {
    expect(String(resource)).toBe(text);
  });
});
