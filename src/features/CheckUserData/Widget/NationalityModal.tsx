/*
 * Shows the nationality dialog in an Ionic modal whose visibility the parent holds in `isOpen`.
 * The content gets `close` to ask for closing, and the modal calls `dismissed` afterwards, once it
 * has gone.
 */
import { IonModal } from '../../../support_ui/ionic/IonModal';
import { DialogContent } from './DialogContent';
import './NationalityDialog.css';

/**
 * Serves both as the visible heading and as the modal's label, so the two cannot drift apart.
 */
const NATIONALITY_TITLE = 'Select Your Nationality';

export interface NationalityModalProps {
  isOpen: boolean;
  close: () => void;
  /** The dialog has left the screen, however it was closed. */
  dismissed: () => void;
}

export function NationalityModal({ isOpen, close, dismissed }: NationalityModalProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={dismissed} className="nationality-dialog" label={NATIONALITY_TITLE}>
      <div className="nationality-dialog-body">
        <h2 className="nationality-title">{NATIONALITY_TITLE}</h2>
        <DialogContent close={close} />
      </div>
    </IonModal>
  );
}
