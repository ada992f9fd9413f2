/*
 * Shows the customer's profile and turns it into an editable form on request. At start it asks for
 * the countries and the profile, and the profile's state decides between a spinner, the form and a
 * failure line. A loaded account is also handed to `useProfileSave`, which receives every later
 * edit through its setters and does the saving. The country bloc lives at screen level and is
 * passed down, so the button can reload the list that the country row displays.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../../support_ui/screen_title_bar';
import { DarkButton } from '../../../support_ui/dark_button';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart, useSubmitGuard } from '../../../core/bloc/hooks';
import { circularProgressIndicator } from '../../../core/core_widgets/core_widgets';
import type { UserEntity } from '../../user/domain/entity/user_entity';
import { FetchCountriesBloc } from '../Bloc/fetch_countries_bloc';
import { FetchCountriesEvent } from '../Bloc/fetch_countries_event';
import { FetchCountriesInitial, FetchCountriesLoaded, FetchCountriesLoading } from '../Bloc/fetch_countries_state';
import { GetProfileBloc } from '../Bloc/get_profile_bloc';
import { GetProfileEvent } from '../Bloc/get_profile_event';
import { GetprofileLoaded, GetProfileError } from '../Bloc/get_profile_state';
import type { User } from '../Model/ProfileSaveResponse';
import { Countrydropdown } from '../Widgets/CountryDropdown';
import { ProfileTextField } from '../Widgets/ProfileTextformField';
import './ProfileScreen.css';
import { useProfileSave } from './use_profile_save';

const icons = {
  user: 'assets/icons/usericon.svg',
  country: 'assets/icons/countryicon.svg',
  mail: 'assets/icons/mailicon.svg',
  phone: 'assets/icons/phoneicon.svg',
};

/** The signed-in customer's profile: read-only at first, "Edit" makes it a form. */
export function Profilescreen({ user }: { user: UserEntity }) {
  const fetchCountries = useScreenBloc(() => new FetchCountriesBloc());
  const getProfile = useScreenBloc(() => new GetProfileBloc());
  const profileState = useBlocState(getProfile);
  const pageRef = useRef<HTMLDivElement>(null);
  // `user` can be older than the profile on the service, so the hook is given the loaded account
  // separately, through `shown`, before anything is saved.
  const save = useProfileSave(user, pageRef);
  const [readOnly, setReadOnly] = useState(true);

  useOnStart(() => {
    // The read-only view shows the profile's own nationality text, so the form does not wait for
    // this list.
    fetchCountries.add(new FetchCountriesEvent());
    getProfile.add(new GetProfileEvent());
  });

  useBlocListener(getProfile, (state) => {
    // A loaded state can hold a null reply or one without a user. Nothing is passed on then, and
    // the form is not rendered either.
    const shown = state instanceof GetprofileLoaded ? state.profileSaveResponse?.user : undefined;
    if (shown) save.shown(shown);
  });

  // "Edit" asks for the list again: the button that is "Save" now does nothing until it came,
  // so the second tap of a double tap on "Edit" saves nothing.
  const edit = useSubmitGuard(fetchCountries, (next) => next instanceof FetchCountriesLoading);
  // One button serves both modes. The first press reloads the list and unlocks the form; later
  // presses save, unless the guard is still waiting for the list. Nothing here sets `readOnly`
  // back to true, so a refused save leaves the form open for another try.
  const onAction = () => {
    if (readOnly) {
      edit(() => {
        fetchCountries.add(new FetchCountriesEvent());
        setReadOnly(false);
        return true;
      });
    } else if (!edit.waiting()) {
      save.save();
    }
  };

  const profile = profileState instanceof GetprofileLoaded ? profileState.profileSaveResponse?.user : undefined;
  // Every state other than loaded or error counts as loading, including the one the bloc has
  // before its request starts.
  const loading = !(profileState instanceof GetprofileLoaded || profileState instanceof GetProfileError);

  return (
    <IonPage ref={pageRef} className="profile-page" data-testid="profile-page">
      <ScreenTitleBar title="PROFILE" className="profile-top-bar" />
      <IonContent className="profile-content">
        {loading ? (
          <div className="profile-loading">{circularProgressIndicator()}</div>
        ) : profile ? (
          <ProfileForm
            profile={profile}
            readOnly={readOnly}
            nameBlank={save.nameBlank}
            emailBlank={save.emailBlank}
            fetchCountries={fetchCountries}
            onName={save.setName}
            onEmail={save.setEmail}
            onCountry={save.setCountry}
            action={<DarkButton className="profile-action" text={readOnly ? 'Edit' : 'Save'} busy={save.saving} onPressed={onAction} />}
          />
        ) : (
          <p className="profile-failed">something went wrong</p>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * `profile` supplies the starting texts only. Edits go up through the callbacks and do not come
 * back as props, so the text fields must keep what was typed.
 */
interface ProfileFormProps {
  profile: User;
  readOnly: boolean;
  nameBlank: boolean;
  emailBlank: boolean;
  /**
   * Passed as a bloc rather than as its state, so that the country row subscribes by itself.
   */
  fetchCountries: FetchCountriesBloc;
  onName: (name: string) => void;
  onEmail: (email: string) => void;
  /**
   * Takes a number only: a country can be replaced by another but not cleared.
   */
  onCountry: (countryId: number) => void;
  action: ReactNode;
}

/**
 * Name and email follow `readOnly`, while the phone is never editable. The country row changes its
 * source with the mode: read-only shows the nationality text, and the picker starts from
 * `countryId`, so id 4 reads "United Arab Emirates" only if the list contains it.
 */
function ProfileForm({ profile, readOnly, nameBlank, emailBlank, fetchCountries, onName, onEmail, onCountry, action }: ProfileFormProps) {
  return (
    <div className="profile-form">
      <ProfileTextField
        label="Name"
        initialText={profile.name ?? ''}
        keyboard="text"
        icon={icons.user}
        editable
        readOnly={readOnly}
        onChanged={onName}
      />
      {nameBlank && <p className="profile-blank">name field cannot be blank</p>}
      {readOnly ? (
        <ProfileTextField
          label="Country"
          initialText={profile.nationality ?? ''}
          keyboard="none"
          icon={icons.country}
          editable={false}
          readOnly
        />
      ) : (
        <CountryArea bloc={fetchCountries} initialId={profile.countryId} onCountry={onCountry} />
      )}
      <ProfileTextField
        label="Email"
        initialText={profile.email ?? ''}
        keyboard="text"
        icon={icons.mail}
        editable
        readOnly={readOnly}
        onChanged={onEmail}
      />
      {emailBlank && <p className="profile-blank">email field cannot be blank</p>}
      <ProfileTextField
        label="Phone"
        initialText={profile.mobileNumber ?? ''}
        keyboard="phone"
        icon={icons.phone}
        editable={false}
        readOnly
      />
      <div className="profile-action-row">{action}</div>
    </div>
  );
}

/** The country row in edit mode: a picker over the list just loaded. */
function CountryArea({ bloc, initialId, onCountry }: { bloc: FetchCountriesBloc; initialId?: number; onCountry: (id: number) => void }) {
  const state = useBlocState(bloc);
  if (state instanceof FetchCountriesInitial) return null;
  // A reload passes through this state too, so the picker is taken away until the new list is in.
  if (state instanceof FetchCountriesLoading) return <div className="profile-country-loading">{circularProgressIndicator()}</div>;
  // Any remaining state, such as a failed request, becomes null here and ends in the same failure
  // line as a reply without a message.
  const list = state instanceof FetchCountriesLoaded ? state.countryListResponse : null;
  // A reply without its message counts as no list; the customer is told rather than shown nothing.
  if (list?.message === undefined) return <p className="profile-country-failed">something went wrong</p>;
  // The message alone decides that there is a list, so `countries` can still be undefined when it
  // reaches the picker.
  return (
    <Countrydropdown
      label="Country"
      initialId={initialId}
      countries={list.countries}
      icon={icons.country}
      readOnly={false}
      onChanged={onCountry}
    />
  );
}
