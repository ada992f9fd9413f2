import { useMemo, useState } from 'react';
import { PickerField, type PickerFieldProps } from './picker_field';

const ARROW = 'assets/icons/arrowdown.svg';

/** A country as the service lists it; one without an id cannot be sent, so it is not offered. */
export interface PickableCountry {
  id?: number;
  name?: string;
}

export type CountryPickerProps = Pick<
  PickerFieldProps<number>,
  'name' | 'labelledBy' | 'hint' | 'hintIsValue' | 'icon' | 'optionLines' | 'optionMaxWidth' | 'disabled' | 'className'
> & {
  countries?: readonly PickableCountry[];
  onChanged: (id: number) => void;
};

/** The searchable country list, in the service's order; nothing is chosen at first. */
export function CountryPicker({ countries, onChanged, ...field }: CountryPickerProps) {
  const [chosen, setChosen] = useState<number>();
  const options = useMemo(
    () => (countries ?? []).flatMap((country) => (country.id === undefined ? [] : [{ key: country.id, label: country.name ?? '' }])),
    [countries],
  );
  return (
    <PickerField
      {...field}
      options={options}
      chosen={chosen}
      onChoose={(id) => {
        setChosen(id);
        onChanged(id);
      }}
      arrowIcon={ARROW}
      searchLabel="Search countries"
    />
  );
}
