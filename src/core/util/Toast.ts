import { toastQueue } from '../core_widgets/overlay_store';

export const Toast = {
  /** A short brand-coloured toast at the bottom of the screen. */
  showMyToast(message: string): void {
    toastQueue.push(message);
  },
};
