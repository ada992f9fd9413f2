import { progressState, snackbarQueue, type SnackbarLook, toastQueue } from '../core/core_widgets/overlay_store';

type Queue = typeof snackbarQueue;

/** Takes every message off a queue, oldest first: what the customer would have seen in turn. */
export function drain(queue: Queue): Array<{ text: string; look?: SnackbarLook }> {
  const shown: Array<{ text: string; look?: SnackbarLook }> = [];
  for (let current = queue.current(); current; current = queue.current()) {
    shown.push({ text: current.text, look: current.look });
    queue.dismiss(current.id);
  }
  return shown;
}

/** The texts `drain` takes off, for checks that leave the look aside. */
export const drainTexts = (queue: Queue): string[] => drain(queue).map((message) => message.text);

/** The queues are module state and outlive a render: the setup file calls this after every test. */
export function resetOverlays(): void {
  drain(snackbarQueue);
  drain(toastQueue);
  progressState.dismissed();
}
