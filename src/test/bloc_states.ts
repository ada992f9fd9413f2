import type { Bloc } from '../core/bloc/bloc';

/**
 * Records a machine's states and waits for one that `done` accepts: concurrent
 * machines have no queue to settle, so tests wait for the state they expect.
 */
export function recordStates<E extends object, S>(bloc: Bloc<E, S>) {
  const states: S[] = [];
  const waiters: Array<{ done: (state: S) => boolean; resolve: (state: S) => void }> = [];
  bloc.subscribe((state) => {
    states.push(state);
    for (const waiter of [...waiters]) {
      if (!waiter.done(state)) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(state);
    }
  });
  const until = (done: (state: S) => boolean): Promise<S> => new Promise((resolve) => waiters.push({ done, resolve }));
  return { states, until };
}
