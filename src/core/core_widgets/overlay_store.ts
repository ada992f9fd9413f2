/** Queues behind the snackbar, toast and progress dialog, drawn by `OverlayHost`. */
export interface QueuedMessage {
  id: number;
  text: string;
  look?: SnackbarLook;
}

/** The usual dark grey, or white text of size 15 on dark blue. */
export type SnackbarLook = 'default' | 'darkBlue';

type Listener = () => void;

class MessageQueue {
  private items: QueuedMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  push(text: string, look?: SnackbarLook): void {
    this.items = [...this.items, { id: this.nextId++, text, look }];
    this.changed();
  }

  /** The message on screen now; the rest wait their turn. */
  current(): QueuedMessage | undefined {
    return this.items[0];
  }

  dismiss(id: number): void {
    if (this.items[0]?.id !== id) return;
    this.items = this.items.slice(1);
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackbarQueue = new MessageQueue(4000);
export const toastQueue = new MessageQueue(1000);

export interface ProgressHandle {
  /** Closes the dialog if it is still open; closing twice is harmless. */
  close(): void;
}

class ProgressState {
  private openId = 0;
  // Ionic takes a dialog it closed itself (a tap outside, back, Escape) out of the page, and
  // React then fails to unmount it: such a dialog stays mounted, closed, until it is shown again.
  private closedInPlace = false;
  private readonly listeners = new Set<Listener>();

  get isOpen(): boolean {
    return this.openId !== 0;
  }

  /** Whether the dialog's element is to be mounted: open, or closed in place. */
  get isMounted(): boolean {
    return this.openId !== 0 || this.closedInPlace;
  }

  open(): ProgressHandle {
    const id = Date.now() + Math.random();
    this.openId = id;
    this.changed();
    return { close: () => this.closeIf(id) };
  }

  /** A tap outside, back or Escape closes whatever is open. */
  dismissed(): void {
    if (this.openId === 0) return;
    this.openId = 0;
    this.closedInPlace = true;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The caller's close unmounts the dialog, which also closes one still on its way in.
  private closeIf(id: number): void {
    if (this.openId !== id) return;
    this.openId = 0;
    this.closedInPlace = false;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const progressState = new ProgressState();
