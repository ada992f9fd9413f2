import { useId, type ReactNode } from 'react';
import { IonInput } from './ionic/IonInput';

/** A label over a control; the control is named by the label (`aria-labelledby`). */
export function LabelledField({
  label,
  className,
  labelClassName,
  children,
}: {
  label: string;
  className: string;
  labelClassName: string;
  children: (labelId: string) => ReactNode;
}) {
  const id = useId();
  return (
    <div className={className}>
      <div className={labelClassName} id={id}>
        {label}
      </div>
      {children(id)}
    </div>
  );
}

export interface TextInputProps {
  labelledBy: string;
  value: string;
  onValue: (value: string) => void;
  className?: string;
  readonly?: boolean;
  type?: 'text' | 'tel' | 'email';
  inputmode?: 'text' | 'tel' | 'numeric' | 'email' | 'none';
  autocomplete?: 'name' | 'tel' | 'email';
  autocapitalize?: 'words';
  enterkeyhint?: 'next';
  /** Slotted into the field, such as an icon at its start. */
  children?: ReactNode;
}

/** One line of text, named by a label elsewhere; every change is handed on as it is typed. */
export function TextInput({ labelledBy, value, onValue, children, ...kind }: TextInputProps) {
  return (
    <IonInput aria-labelledby={labelledBy} value={value} {...kind} onIonInput={(event) => onValue(event.detail.value ?? '')}>
      {children}
    </IonInput>
  );
}
