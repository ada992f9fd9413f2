import { IonModal } from '../../../support_ui/ionic/IonModal';
import { DialogContent } from './DialogContent';
import { NATIONALITY_TITLE } from './NationalityDialog';
import './NationalityDialog.css';

export interface NationalityModalProps {
  isOpen: boolean;
  close: () => void;
  /** The dialog has left the screen, however it was closed. */
  dismissed: () => void;
  htmlAttributes: Record<string, string>;
}

export function NationalityModal({ isOpen, close, dismissed, htmlAttributes }: NationalityModalProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={dismissed} className="nationality-dialog" htmlAttributes={htmlAttributes}>
      <div className="nationality-dialog-body">
        <h2 className="nationality-title">{NATIONALITY_TITLE}</h2>
        <DialogContent close={close} />
      </div>
    </IonModal>
  );
}
