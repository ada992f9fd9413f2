import { IonInput } from './ionic/IonInput';
import type { FormEvent, ReactNode } from 'react';
import './auth_form_widgets.css';

/**
 * A real form, so the keyboard's Enter / "Go" does what the screen's button does and
 * password managers see the fields together. The browser's own checks are off: the
 * screens show their own texts.
 */
export function SubmitForm({ className, onSubmit, children }: { className?: string; onSubmit: () => void; children: ReactNode }) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className={className} noValidate onSubmit={submit}>
      {children}
      {/* Enter submits only a form that holds a native submit button; Ionic's buttons live in a shadow root. */}
      <button type="submit" className="form-enter-key" tabIndex={-1} aria-hidden="true" />
    </form>
  );
}

/** The scrolling column of an account screen: empty fifth of the screen, then the logo. */
export function AuthFormBody({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <SubmitForm className="auth-body" onSubmit={onSubmit}>
      <div className="auth-brand">
        <div className="auth-top-space" />
        <picture className="auth-logo-picture">
          <source srcSet="assets/logo/logo_dark.png" media="(prefers-color-scheme: dark)" />
          <img className="auth-logo" src="assets/logo/logo.png" alt="ORVALIA REWARDS" width={840} height={300} />
        </picture>
      </div>
      <div className="auth-fields">{children}</div>
    </SubmitForm>
  );
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onValue: (value: string) => void;
  /** Shown under the field and announced; none means the field passed. */
  error?: string;
  kind?: 'tel' | 'password';
  autocomplete?: 'tel' | 'current-password' | 'new-password';
}

export function OutlinedField({ label, value, onValue, error, kind, autocomplete }: OutlinedFieldProps) {
  return (
    <IonInput
      className={error ? 'auth-field ion-touched ion-invalid' : 'auth-field'}
      fill="outline"
      labelPlacement="floating"
      label={label}
      type={kind === 'password' ? 'password' : kind === 'tel' ? 'tel' : 'text'}
      inputmode={kind === 'tel' ? 'tel' : undefined}
      autocomplete={autocomplete}
      enterkeyhint="go"
      // Ionic empties a password field on the next key press by default; typed text must stay.
      clearOnEdit={false}
      value={value}
      errorText={error}
      onIonInput={(event) => onValue(event.detail.value ?? '')}
    />
  );
}

/** Empty text fails; a field of only blanks passes. */
export const requiredMessage = (value: string, message: string): string | undefined =>
  value === '' ? message : undefined;

/** The "Mobile Number" field of the sign-in and registration screens, after the logo's gap. */
export function MobileNumberField({ value, onValue, error }: Pick<OutlinedFieldProps, 'value' | 'onValue' | 'error'>) {
  return (
    <>
      <div className="auth-gap-30" />
      <OutlinedField label="Mobile Number" kind="tel" autocomplete="tel" value={value} onValue={onValue} error={error} />
    </>
  );
}
