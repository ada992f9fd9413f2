/*
 * Draws the shared country picker with fixed texts for a nationality and reports the chosen
 * country to the caller as an id. The choice itself is not kept here.
 */
import { CountryPicker } from '../../../support_ui/country_picker';
import type { Countries } from '../../Profile/Model/CountryListResponse';

export interface NationalitydropdownProps {
  /**
   * May be absent; the picker then receives undefined as its list.
   */
  countries?: Countries[];
  icon: string;
  onChanged: (id: number) => void;
}

/** The dialog's country picker; nothing is chosen at first. */
export function Nationalitydropdown({ countries, icon, onChanged }: NationalitydropdownProps) {
  return (
    <CountryPicker
      name="Nationality"
      hint="select country"
      countries={countries}
      onChanged={onChanged}
      icon={icon}
      optionLines={1}
      optionMaxWidth="70vw"
      className="nationality-picker"
    />
  );
}
