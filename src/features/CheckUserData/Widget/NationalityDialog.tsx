import { useCallback, useRef, useState, type ComponentType } from 'react';
import { showSnackBarMessage } from '../../../core/core_widgets/core_widgets';
import type { NationalityModalProps } from './NationalityModal';

// Most customers have a nationality: the dialog, its modal and its list load only when needed.
let loading: Promise<ComponentType<NationalityModalProps>> | undefined;
function loadModal(): Promise<ComponentType<NationalityModalProps>> {
  loading ??= import('./NationalityModal').then(({ NationalityModal }) => NationalityModal);
  // A load that failed (a connection lost during an update) is tried again at the next open.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** Starts loading the dialog's code, for a dialog that will open in a moment. */
export const prepareNationalitydialog = () => void loadModal().catch(() => undefined);

/**
 * The nationality dialog of a screen: the screen draws `dialog` and calls
 * `openNationalitydialog` to show it. A tap outside or the back action closes it; `onClosed`
 * hears once it has gone from the screen, or could not open.
 */
export function useNationalityDialog(onClosed: () => void = () => undefined) {
  const [open, setOpen] = useState(false);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  const close = useCallback(() => setOpen(false), []);
  const dismissed = useCallback(() => {
    setOpen(false);
    closed.current();
  }, []);
  const [Modal, setModal] = useState<ComponentType<NationalityModalProps>>();
  const openNationalitydialog = useCallback(() => {
    loadModal().then(
      (loaded) => {
        setModal(() => loaded);
        setOpen(true);
      },
      () => {
        showSnackBarMessage(null, 'something went wrong');
        closed.current();
      },
    );
  }, []);
  const dialog = Modal ? <Modal isOpen={open} close={close} dismissed={dismissed} /> : null;
  return { dialog, openNationalitydialog };
}
