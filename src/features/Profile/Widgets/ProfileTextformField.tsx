import { IonInput } from '../../../support_ui/ionic/IonInput';
import { useId, useState } from 'react';

export type ProfileKeyboard = 'text' | 'phone' | 'none';

export interface ProfileTextFieldProps {
  label: string;
  initialText: string;
  keyboard: ProfileKeyboard;
  icon: string;
  /** False for a field the customer can never change. */
  editable: boolean;
  readOnly: boolean;
  onChanged?: (text: string) => void;
}

/** A label over a white card holding the field; the text is taken from `initialText` once. */
export function ProfileTextField({ label, initialText, keyboard, icon, editable, readOnly, onChanged }: ProfileTextFieldProps) {
  const [text, setText] = useState(initialText);
  const labelId = useId();
  const locked = !editable || readOnly;
  return (
    <div className="profile-field">
      <div className="profile-field-label" id={labelId}>
        {label}
      </div>
      <div className={locked ? 'profile-field-card profile-field-card--locked' : 'profile-field-card'}>
        <IonInput
          value={text}
          aria-labelledby={labelId}
          readonly={locked}
          type={keyboard === 'phone' ? 'tel' : 'text'}
          inputmode={keyboard === 'phone' ? 'tel' : keyboard === 'none' ? 'none' : 'text'}
          onIonInput={(event) => {
            const next = event.detail.value ?? '';
            setText(next);
            onChanged?.(next);
          }}
        >
          <img slot="start" className="profile-field-icon" src={icon} alt="" />
        </IonInput>
      </div>
    </div>
  );
}
