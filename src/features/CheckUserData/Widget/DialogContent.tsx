/*
 * Lets the customer pick a country and saves it as their nationality. One bloc loads the countries
 * on start, and its state decides whether a spinner, an error line or the picker is drawn. The
 * picked id is kept here until "Confirm" passes it to a second bloc, whose loaded state is handled
 * in a listener. A reply with a user updates the stored summary and starts the close timer; one
 * without leaves the dialog open for another try.
 */
import { DarkButton } from '../../../support_ui/dark_button';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart, useSubmitGuard } from '../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../core/core_widgets/core_widgets';
import { StoreKeys } from '../../../core/util/StoreKeys';
import { Toast } from '../../../core/util/Toast';
import { UsersData } from '../../../core/util/users_data';
import { FetchCountriesBloc } from '../../Profile/Bloc/fetch_countries_bloc';
import { FetchCountriesEvent } from '../../Profile/Bloc/fetch_countries_event';
import {
  FetchCountriesInitial,
  FetchCountriesLoaded,
  FetchCountriesLoading,
  type FetchCountriesState,
} from '../../Profile/Bloc/fetch_countries_state';
import { UpdateCountryBloc } from '../Bloc/update_country_bloc';
import { UpdateCountryEvent } from '../Bloc/update_country_event';
import { UpdateCountryLoaded, UpdateCountryLoading } from '../Bloc/update_country_state';
import { Nationalitydropdown } from './NationalityDropdown';

const CLOSE_AFTER_SAVE_MS = 1000;
const SAVE_FAILED = 'Your nationality could not be saved. Please try again.';

/** The nationality dialog's body: the country list, loaded anew each time, and "Confirm". */
export interface DialogContentProps {
  /**
   * Called from a timer after a successful save, not at the moment the reply arrives.
   */
  close: () => void;
}

export function DialogContent({ close }: DialogContentProps) {
  const fetchCountries = useScreenBloc(() => new FetchCountriesBloc());
  const updateCountry = useScreenBloc(() => new UpdateCountryBloc());
  const countriesState = useBlocState(fetchCountries);
  const updateState = useBlocState(updateCountry);
  const [selected, setSelected] = useState<number>();
  // Used as a flag: 1 shows the line about the missing choice, 0 hides it.
  const [selectionMissing, setSelectionMissing] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useOnStart(() => fetchCountries.add(new FetchCountriesEvent()));
  // If the dialog goes away within the second after a save, `close` must not be called for it any
  // more.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useBlocListener(updateCountry, (state) => {
    if (!(state instanceof UpdateCountryLoaded)) return;
    const reply = state.countryUpdateResponse;
    const user = reply?.user;
    // A failed request also ends up here as a reply without a user. Returning early starts no
    // close timer, and the submit guard's test for a saved user stays false, so "Confirm" can be
    // used again.
    if (!user) {
      showSnackBarMessage(null, SAVE_FAILED);
      return;
    }
    // The message is optional even when the save worked; without one the dialog closes with no
    // toast.
    if (reply.message !== undefined) Toast.showMyToast(reply.message);
    // Only the summary changes; the signed-in record and the drawer's name stay as they are.
    void StoreKeys.saveUserToSharedPreferences(new UsersData(user.name, user.email, user.mobileNumber, user.countryId));
    // `??=` keeps the first timer. The ref is never reset, so a further loaded state cannot
    // schedule a second close.
    closeTimer.current ??= setTimeout(close, CLOSE_AFTER_SAVE_MS);
  });

  // One update at a time; a saved nationality closes the dialog, so nothing follows it.
  const submit = useSubmitGuard(
    updateCountry,
    (next) => next instanceof UpdateCountryLoading || (next instanceof UpdateCountryLoaded && next.countryUpdateResponse?.user !== undefined),
  );
  const onConfirm = () =>
    submit(() => {
      if (selected === undefined) {
        Toast.showMyToast('please select a country');
        setSelectionMissing(1);
        // Tells the guard that no update was started, so the next press is not held back.
        return false;
      }
      // The line goes away here, on a "Confirm" with a country chosen, and not already when one is
      // picked.
      setSelectionMissing(0);
      updateCountry.add(new UpdateCountryEvent(selected));
      return true;
    });

  return (
    <div className="nationality-content">
      <CountryArea state={countriesState} onChanged={setSelected} />
      {selectionMissing === 1 && <p className="nationality-missing">please select a country</p>}
      <div className="nationality-actions">
        <DarkButton className="nationality-confirm" text="Confirm" busy={updateState instanceof UpdateCountryLoading} onPressed={onConfirm} />
      </div>
    </div>
  );
}

function CountryArea({ state, onChanged }: { state: FetchCountriesState; onChanged: (id: number) => void }) {
  if (state instanceof FetchCountriesInitial) return null;
  if (state instanceof FetchCountriesLoading) return <div className="nationality-loading">{circularProgressIndicator()}</div>;
  // Any state left at this point that is not loaded becomes null, so a failure and a reply without
  // a message share the check below.
  const list = state instanceof FetchCountriesLoaded ? state.countryListResponse : null;
  // A reply without its message counts as no list; the customer is told rather than shown nothing.
  if (list?.message === undefined) return <p className="nationality-failed">something went wrong</p>;
  return <Nationalitydropdown countries={list.countries} icon="assets/icons/countryicon.svg" onChanged={onChanged} />;
}
