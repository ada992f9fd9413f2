import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import type { ChangeNotifier } from './change_notifier';

/** A machine made for this screen and closed when the screen goes away. */
export function useScreenBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and remounts at once in development: close only if it stays unmounted.
      queueMicrotask(() => {
        if (!mounted.current) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

export function useBlocState<E extends object, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/**
 * Runs `listener` once for each new state, with the state before it. Side effects
 * (snackbars, navigation) belong here, never in render.
 */
export function useBlocListener<E extends object, S>(bloc: Bloc<E, S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [bloc]);
}

/** Re-renders when the holder notifies; returns the holder itself. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}

/** What a control that sends a request presses through; see `useSubmitGuard`. */
export interface SubmitGuard {
  /** Runs `action` unless the request of an earlier press still waits for its answer. */
  (action: () => boolean): void;
  /** True from a press that sent until the way opens again. */
  waiting(): boolean;
  /** Opens the way again, once the screen the answer opened covers this one. */
  reopen(): void;
}

/**
 * One press, one request: `submit(action)` runs `action` unless the last one is still
 * waiting for its answer, so a double tap or a second Enter sends nothing more. `action`
 * returns false when its checks failed and it sent nothing. The way opens again when the
 * machine reports a state that is not busy (`isBusy`: a success that closes or leaves the
 * screen counts as busy), or on `reopen()`, for a success that opens another screen on top.
 */
export function useSubmitGuard<E extends object, S>(bloc: Bloc<E, S>, isBusy: (state: S) => boolean): SubmitGuard {
  const pending = useRef(false);
  const busy = useRef(isBusy);
  busy.current = isBusy;
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!busy.current(state)) pending.current = false;
      }),
    [bloc],
  );
  const [guard] = useState<SubmitGuard>(() =>
    Object.assign(
      (action: () => boolean) => {
        if (pending.current) return;
        // Shut before the action: a machine may answer before `add` returns.
        pending.current = true;
        if (!action()) pending.current = false;
      },
      { waiting: () => pending.current, reopen: () => void (pending.current = false) },
    ),
  );
  return guard;
}

/**
 * Runs `start` once, when the screen part is first shown (its first events, say); not
 * again on a rebuild, nor on the development mode's second mount.
 */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}

/**
 * How many of a screen's `count` late parts are in: none in its first frame, then one more
 * in each task after it, so no one task carries them all.
 */
export function useLateParts(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => (timer = setTimeout(() => startTransition(() => setShown((n) => n + 1))));
    // The first waits for the first frame; the others each take the task after.
    const frame = shown === 0 ? requestAnimationFrame(next) : (next(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}

/**
 * False for the first render, true from the next task: a screen's page element comes in
 * (and the stack starts its transition) apart from the heavier render of its content,
 * which React then renders in short slices.
 */
export function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setAfter(true)));
    return () => clearTimeout(timer);
  }, []);
  return after;
}
