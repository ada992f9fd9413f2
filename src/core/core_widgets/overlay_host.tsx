/*
 * Connects the overlay stores to React: a push or dismissal in a store notifies its subscribers,
 * and the host draws the new snapshot. Each message queue shows its head, and an effect here times
 * its removal, so messages advance only while this host is mounted. The progress dialog follows
 * two flags, open and mounted, and appears once its code has loaded.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { progressState, snackbarQueue, toastQueue } from './overlay_store';
import './overlays.css';

function useQueue(queue: typeof snackbarQueue) {
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current(),
  );
  // The timer belongs to the message in front. A push behind it leaves the same head object, so
  // its time doesn't restart: of two snackbars pushed together, the second comes after 4000 ms and
  // gets its own 4000.
  useEffect(() => {
    if (!current) return;
    // Dismissing by id means a message already tapped away can't take the next one with it.
    const timer = setTimeout(() => queue.dismiss(current.id), queue.durationMs);
    return () => clearTimeout(timer);
  }, [current, queue]);
  return current;
}

type ProgressDialogType = ComponentType<{ isOpen: boolean; onDismiss: () => void }>;

// The progress dialog's code loads when the first one opens: no first screen shows one.
function useProgressDialog(open: boolean): ProgressDialogType | undefined {
  const [Dialog, setDialog] = useState<ProgressDialogType>();
  useEffect(() => {
    if (!open || Dialog) return;
    // The component is itself a function, so it is stored through an updater; passed directly,
    // React would call it as one.
    import('./progress_dialog').then(
      (loaded) => setDialog(() => loaded.default),
      // Without its code the wait goes on unseen; the screen's own state still ends it.
      () => undefined,
    );
  }, [open, Dialog]);
  return Dialog;
}

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again.
 */
const subscribeProgress = (listener: () => void) => progressState.subscribe(listener);

/** Draws the snackbar, the toast and the progress dialog above every screen. */
export function OverlayHost() {
  const snackbar = useQueue(snackbarQueue);
  const toast = useQueue(toastQueue);
  const progressOpen = useSyncExternalStore(subscribeProgress, () => progressState.isOpen);
  // Stays true after a tap outside has closed the dialog, when `isOpen` is already false.
  const progressMounted = useSyncExternalStore(subscribeProgress, () => progressState.isMounted);
  const ProgressDialog = useProgressDialog(progressOpen);
  return (
    <>
      <div className="snackbar-region" role="status" aria-live="polite">
        {snackbar && (
          <div
            key={snackbar.id}
            className={snackbar.look === 'darkBlue' ? 'snackbar snackbar--dark-blue' : 'snackbar'}
            onClick={() => snackbarQueue.dismiss(snackbar.id)}
          >
            {snackbar.text}
          </div>
        )}
      </div>
      <div className="toast-region" aria-live="polite">
        {toast && (
          <div key={toast.id} className="app-toast">
            {toast.text}
          </div>
        )}
      </div>
      {progressMounted && ProgressDialog && <ProgressDialog isOpen={progressOpen} onDismiss={() => progressState.dismissed()} />}
    </>
  );
}
