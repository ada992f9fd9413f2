import { useId, useMemo, useState } from 'react';
import { PickerField } from '../../../support_ui/picker_field';
import type { Countries } from '../Model/CountryListResponse';

const ARROW = 'assets/icons/arrowdown.svg';

export interface CountrydropdownProps {
  label: string;
  initialId?: number;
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
  const [chosen, setChosen] = useState<number>();
  const options = useMemo(
    () =>
      (countries ?? []).flatMap((country) =>
        country.id === undefined ? [] : [{ key: country.id, label: country.name ?? '' }],
      ),
    [countries],
  );
  const labelId = useId();
  return (
    <div className="profile-field">
      <div className="profile-field-label" id={labelId}>
        {label}
      </div>
      <PickerField
        name={label}
        labelledBy={labelId}
        hint={initialName ?? 'Select'}
        hintIsValue
        options={options}
        chosen={chosen}
        onChoose={(id) => {
          setChosen(id);
          onChanged(id);
        }}
        icon={icon}
        arrowIcon={ARROW}
        searchLabel="Search countries"
        optionLines={2}
        disabled={readOnly}
        className="profile-field-card"
      />
    </div>
  );
}
