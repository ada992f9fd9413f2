import { useMemo, useState } from 'react';
import { PickerField } from '../../../support_ui/picker_field';
import type { Countries } from '../../Profile/Model/CountryListResponse';

const ARROW = 'assets/icons/arrowdown.svg';

export interface NationalitydropdownProps {
  countries?: Countries[];
  icon: string;
  onChanged: (id: number) => void;
}

/** The dialog's country picker; nothing is chosen at first. */
export function Nationalitydropdown({ countries, icon, onChanged }: NationalitydropdownProps) {
  const [chosen, setChosen] = useState<number>();
  const options = useMemo(
    () => (countries ?? []).flatMap((country) => (country.id === undefined ? [] : [{ key: country.id, label: country.name ?? '' }])),
    [countries],
  );
  return (
    <PickerField
      name="Nationality"
      hint="select country"
      options={options}
      chosen={chosen}
      onChoose={(id) => {
        setChosen(id);
        onChanged(id);
      }}
      icon={icon}
      arrowIcon={ARROW}
      searchLabel="Search countries"
      optionLines={1}
      optionMaxWidth="70vw"
      className="nationality-picker"
    />
  );
}
