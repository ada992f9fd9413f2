import { dequal } from 'dequal';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * Event-to-state machine. `sequential` handles one event at a time in arrival order and
 * drops a state equal to the current one once anything was emitted; `concurrent` starts
 * every event's work at once and emits whatever it is given.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly listeners = new Set<(state: State) => void>();
  private readonly handlers: Array<[EventClass<Event>, Handler<Event, State>]> = [];
  private queue: Promise<void> = Promise.resolve();
  private hasEmitted = false;
  private closed = false;

  protected constructor(
    initialState: State,
    private readonly mode: 'sequential' | 'concurrent' = 'sequential',
  ) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push([eventClass, handler as Handler<Event, State>]);
  }

  add(event: Event): void {
    if (this.closed) return;
    const entry = this.handlers.find(([cls]) => event instanceof cls);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const handler = entry[1];
    const run = async () => {
      try {
        await handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    };
    if (this.mode === 'sequential') this.queue = this.queue.then(run);
    else void run();
  }

  /** Resolves once every event added so far has been handled (sequential machines). */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  private emit(state: State): void {
    if (this.closed) return;
    if (this.mode === 'sequential' && this.hasEmitted && dequal(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
