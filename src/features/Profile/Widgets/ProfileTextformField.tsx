/*
 * Draws a labelled text input that keeps its own copy of the text and passes each change on to the
 * caller. The copy is seeded at the first render, so a new starting text shows only after a
 * remount.
 */
import { useState } from 'react';
import { LabelledField, TextInput } from '../../../support_ui/text_field';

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
  // Either flag is enough to lock: an editable field is still locked while readOnly is true.
  const locked = !editable || readOnly;
  return (
    <LabelledField label={label} className="profile-field" labelClassName="profile-field-label">
      {(labelId) => (
        <div className={locked ? 'profile-field-card profile-field-card--locked' : 'profile-field-card'}>
          <TextInput
            labelledBy={labelId}
            value={text}
            readonly={locked}
            type={keyboard === 'phone' ? 'tel' : 'text'}
            inputmode={keyboard === 'phone' ? 'tel' : keyboard === 'none' ? 'none' : 'text'}
            onValue={(next) => {
              // The input displays this state, so it has to follow the typing even when no
              // onChanged was given.
              setText(next);
              onChanged?.(next);
            }}
          >
            <img slot="start" className="profile-field-icon" src={icon} alt="" />
          </TextInput>
        </div>
      )}
    </LabelledField>
  );
}
