/*
 * Shows a labelled country picker whose hint is the name matching the starting id, or "Select"
 * when there is none. The name is looked up in the list given at the first render and then held in
 * state, so an id or a list that arrives later does not change it. A pick goes to the caller as
 * the country's id.
 */
import { useState } from 'react';
import { CountryPicker } from '../../../support_ui/country_picker';
import { LabelledField } from '../../../support_ui/text_field';
import type { Countries } from '../Model/CountryListResponse';

export interface CountrydropdownProps {
  label: string;
  initialId?: number;
  /**
   * May be left out: no name is then found and the hint falls back to "Select".
   */
  countries?: Countries[];
  icon: string;
  readOnly: boolean;
  onChanged: (id: number) => void;
}

/** The country picker of the profile: its hint is the customer's current country. */
export function Countrydropdown({ label, initialId, countries, icon, readOnly, onChanged }: CountrydropdownProps) {
  // Found once, when the picker is made; the last match wins.
  const [initialName] = useState(() =>
    initialId === undefined ? undefined : countries?.filter((country) => country.id === initialId).at(-1)?.name,
  );
  return (
    <LabelledField label={label} className="profile-field" labelClassName="profile-field-label">
      {(labelId) => (
        <CountryPicker
          name={label}
          labelledBy={labelId}
          hint={initialName ?? 'Select'}
          hintIsValue
          countries={countries}
          onChanged={onChanged}
          icon={icon}
          optionLines={2}
          disabled={readOnly}
          className="profile-field-card"
        />
      )}
    </LabelledField>
  );
}
