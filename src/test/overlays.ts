import { act } from '@testing-library/react';
import type { toastQueue } from '../core/core_widgets/overlay_store';

/** Every text the queue shows, oldest first, dismissing each so the queue ends empty. */
export function drain(queue: typeof toastQueue): string[] {
  const shown: string[] = [];
  for (let current = queue.current(); current; current = queue.current()) {
    shown.push(current.text);
    queue.dismiss(current.id);
  }
  return shown;
}

/** Lets `ms` of real time pass inside act(), for timers the component starts. */
export const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
