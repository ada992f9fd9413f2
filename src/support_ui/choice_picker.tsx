import { useIonActionSheet } from '@ionic/react';
import { IonIcon } from './ionic/IonIcon';
import { chevronDown } from 'ionicons/icons';
import './choice_picker.css';

export interface Choice {
  value: string;
  text: string;
}

/**
 * A drop-down face that offers its choices in an action sheet. Lighter than IonSelect,
 * which brings alert, popover, modal, radio and checkbox along into the toolkit's chunk.
 */
export function ChoicePicker({
  label,
  header = label,
  choices,
  value,
  placeholder = '',
  onChoose,
  className = '',
}: {
  /** What is chosen ("City"), read out before the current choice. */
  label: string;
  /** The action sheet's heading. */
  header?: string;
  choices: Choice[];
  value?: string;
  placeholder?: string;
  onChoose: (value: string) => void;
  className?: string;
}) {
  const [present] = useIonActionSheet();
  const current = choices.find((choice) => choice.value === value);
  const open = () =>
    void present({
      header,
      buttons: [
        ...choices.map((choice) => ({
          text: choice.text,
          role: choice.value === value ? 'selected' : undefined,
          handler: () => {
            // Also the choice already made: choosing the outlet again asks for its promotions again.
            onChoose(choice.value);
          },
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  return (
    <button
      type="button"
      className={`choice-picker ${className}`}
      aria-haspopup="dialog"
      aria-label={`${label}: ${current?.text ?? placeholder}`}
      onClick={open}
    >
      <span className={current ? 'choice-picker-text' : 'choice-picker-text choice-picker-placeholder'}>
        {current?.text ?? placeholder}
      </span>
      <IonIcon className="choice-picker-arrow" icon={chevronDown} aria-hidden="true" />
    </button>
  );
}
