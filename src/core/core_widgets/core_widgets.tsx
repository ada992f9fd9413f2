import { IonSpinner } from '../../support_ui/ionic/IonSpinner';
import type { ReactElement } from 'react';
import type { NavHandle } from '../navigation/nav_context';
import { progressState, snackbarQueue, type ProgressHandle, type SnackbarLook } from './overlay_store';

/** Shows `message` at the bottom of the screen; several queue and show in order. */
export function showSnackBarMessage(_context: NavHandle | null, message: string, { look }: { look?: SnackbarLook } = {}): void {
  snackbarQueue.push(message, look);
}

/** The modal "Please wait" dialog; the caller closes it, or a tap outside does. */
export function showProgressLoading(_context: NavHandle | null): ProgressHandle {
  return progressState.open();
}

export function circularProgressIndicator(): ReactElement {
  return (
    <div className="row-centered" role="progressbar" aria-label="Loading">
      <IonSpinner name="circular" />
    </div>
  );
}
