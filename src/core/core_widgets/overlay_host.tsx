import { useEffect, useSyncExternalStore } from 'react';
import ProgressDialog from './progress_dialog';
import { progressState, snackbarQueue, toastQueue } from './overlay_store';
import './overlays.css';

function useQueue(queue: typeof snackbarQueue) {
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current(),
  );
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.dismiss(current.id), queue.durationMs);
    return () => clearTimeout(timer);
  }, [current, queue]);
  return current;
}

/** Draws the snackbar, the toast and the progress dialog above every screen. */
export function OverlayHost() {
  const snackbar = useQueue(snackbarQueue);
  const toast = useQueue(toastQueue);
  const progressOpen = useSyncExternalStore(
    (listener) => progressState.subscribe(listener),
    () => progressState.isOpen,
  );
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
      {progressOpen && <ProgressDialog isOpen onDismiss={() => progressState.dismissed()} />}
    </>
  );
}
