import { IonModal } from '@ionic/react';
import { useCallback, useState, type ComponentType } from 'react';
import type { DialogContentProps } from './DialogContent';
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
  // Most customers have a nationality: the dialog's code loads only when it is needed.
  const [content, setContent] = useState<{ Content?: ComponentType<DialogContentProps>; failed?: boolean }>({});
  const openNationalitydialog = useCallback(() => {
    setOpen(true);
    import('./DialogContent').then(
      ({ DialogContent }) => setContent({ Content: DialogContent }),
      () => setContent({ failed: true }),
    );
  }, []);
  const { Content, failed } = content;
  const dialog = (
    <IonModal
      isOpen={open}
      onDidDismiss={close}
      className="nationality-dialog"
      htmlAttributes={dialogName}
    >
      <div className="nationality-dialog-body">
        <h2 className="nationality-title">{TITLE}</h2>
        {Content ? (
          <Content close={close} />
        ) : failed ? (
          <p className="nationality-unavailable">something went wrong</p>
        ) : null}
      </div>
    </IonModal>
  );
  return { dialog, openNationalitydialog };
}
