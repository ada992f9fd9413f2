import { IonModal } from '@ionic/react';
import { useCallback, useState } from 'react';
import { DialogContent } from './DialogContent';
import './NationalityDialog.css';

const TITLE = 'Select Your Nationality';

/**
 * The nationality dialog of a screen: the screen draws `dialog` and calls
 * `openNationalitydialog` to show it. A tap outside or the back action closes it.
 */
export function useNationalityDialog() {
  const [open, setOpen] = useState(false);
  // Ionic moves the name from here onto the dialog inside; a name left on the host would be page
  // content outside every landmark. It takes it out of this object, so the object must stay the same.
  const [dialogName] = useState(() => ({ 'aria-label': TITLE }));
  const close = useCallback(() => setOpen(false), []);
  const openNationalitydialog = useCallback(() => setOpen(true), []);
  const dialog = (
    <IonModal
      isOpen={open}
      onDidDismiss={close}
      className="nationality-dialog"
      htmlAttributes={dialogName}
    >
      <div className="nationality-dialog-body">
        <h2 className="nationality-title">{TITLE}</h2>
        <DialogContent close={close} />
      </div>
    </IonModal>
  );
  return { dialog, openNationalitydialog };
}
