import { IonModal } from '@ionic/react';
import { useCallback, useId, useState } from 'react';
import { DialogContent } from './DialogContent';
import './NationalityDialog.css';

/**
 * The nationality dialog of a screen: the screen draws `dialog` and calls
 * `openNationalitydialog` to show it. A tap outside or the back action closes it.
 */
export function useNationalityDialog() {
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const close = useCallback(() => setOpen(false), []);
  const openNationalitydialog = useCallback(() => setOpen(true), []);
  const dialog = (
    <IonModal isOpen={open} onDidDismiss={close} className="nationality-dialog" aria-labelledby={titleId}>
      <div className="nationality-dialog-body">
        <h2 className="nationality-title" id={titleId}>
          Select Your Nationality
        </h2>
        <DialogContent close={close} />
      </div>
    </IonModal>
  );
  return { dialog, openNationalitydialog };
}
