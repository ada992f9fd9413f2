import { IonContent, IonPage } from '@ionic/react';
import { IonBackButton } from '../../../support_ui/ionic/IonBackButton';
import { IonButton } from '../../../support_ui/ionic/IonButton';
import { IonButtons } from '../../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../../support_ui/ionic/IonHeader';
import { IonSpinner } from '../../../support_ui/ionic/IonSpinner';
import { IonTitle } from '../../../support_ui/ionic/IonTitle';
import { IonToolbar } from '../../../support_ui/ionic/IonToolbar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart } from '../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../core/navigation/nav_context';
import { popIfOnTop } from '../../../core/navigation/pop_if_on_top';
import { StoreKeys } from '../../../core/util/StoreKeys';
import { Toast } from '../../../core/util/Toast';
import { UsersData } from '../../../core/util/users_data';
import type { UserEntity } from '../../user/domain/entity/user_entity';
import { FetchCountriesBloc } from '../Bloc/fetch_countries_bloc';
import { FetchCountriesEvent } from '../Bloc/fetch_countries_event';
import { FetchCountriesInitial, FetchCountriesLoaded, FetchCountriesLoading } from '../Bloc/fetch_countries_state';
import { GetProfileBloc } from '../Bloc/get_profile_bloc';
import { GetProfileEvent } from '../Bloc/get_profile_event';
import { GetprofileLoaded, GetProfileError } from '../Bloc/get_profile_state';
import { ProfileUpdateBloc } from '../Bloc/profile_update_bloc';
import { ProfileUpdateEvent } from '../Bloc/profile_update_event';
import { ProfileUpdateLoaded, ProfileUpdateLoading } from '../Bloc/profile_update_state';
import type { User } from '../Model/ProfileSaveResponse';
import { Countrydropdown } from '../Widgets/CountryDropdown';
import { ProfileTextField } from '../Widgets/ProfileTextformField';
import './ProfileScreen.css';

const CLOSE_AFTER_SAVE_MS = 1000;
const SAVE_FAILED = 'Your profile could not be saved. Check the name and e-mail address and try again.';

const icons = {
  user: 'assets/icons/usericon.svg',
  country: 'assets/icons/countryicon.svg',
  mail: 'assets/icons/mailicon.svg',
  phone: 'assets/icons/phoneicon.svg',
};

interface ToSend {
  name?: string;
  email?: string;
  countryId?: number;
}

/** The signed-in customer's profile: read-only at first, "Edit" makes it a form. */
export function Profilescreen({ user }: { user: UserEntity }) {
  const context = useNavContext();
  const fetchCountries = useScreenBloc(() => new FetchCountriesBloc());
  const profileUpdate = useScreenBloc(() => new ProfileUpdateBloc());
  const getProfile = useScreenBloc(() => new GetProfileBloc());
  const profileState = useBlocState(getProfile);
  const saveState = useBlocState(profileUpdate);

  const [readOnly, setReadOnly] = useState(true);
  const [nameBlank, setNameBlank] = useState(false);
  const [emailBlank, setEmailBlank] = useState(false);
  const toSend = useRef<ToSend>({ name: user.name, email: user.email, countryId: user.countryId });
  const pageRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useOnStart(() => {
    fetchCountries.add(new FetchCountriesEvent());
    getProfile.add(new GetProfileEvent());
  });
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useBlocListener(getProfile, (state) => {
    // What the form shows is what a save sends: the sign-in record may be older than the profile.
    const shown = state instanceof GetprofileLoaded ? state.profileSaveResponse?.user : undefined;
    if (shown) toSend.current = { name: shown.name, email: shown.email, countryId: shown.countryId };
  });

  useBlocListener(profileUpdate, (state) => {
    if (!(state instanceof ProfileUpdateLoaded)) return;
    const reply = state.profileSaveResponse;
    const saved = reply?.user;
    if (!saved) {
      showSnackBarMessage(context, SAVE_FAILED);
      return;
    }
    if (reply.message !== undefined) Toast.showMyToast(reply.message);
    void StoreKeys.saveUserToSharedPreferences(new UsersData(saved.name, saved.email, saved.mobileNumber, saved.countryId));
    if (saved.name !== undefined) void StoreKeys.storekey('name', saved.name);
    if (saved.email !== undefined) void StoreKeys.storekey('email', saved.email);
    // A second save answered within the second does not close a second screen.
    closeTimer.current ??= setTimeout(() => void popIfOnTop(context, pageRef.current), CLOSE_AFTER_SAVE_MS);
  });

  const onAction = () => {
    if (readOnly) {
      fetchCountries.add(new FetchCountriesEvent());
      setReadOnly(false);
      return;
    }
    const { name, email, countryId } = toSend.current;
    if (!name) {
      setNameBlank(true);
      Toast.showMyToast('please complete name field');
      return;
    }
    if (!email) {
      setEmailBlank(true);
      Toast.showMyToast('please complete email field');
      return;
    }
    profileUpdate.add(new ProfileUpdateEvent(name, email, countryId));
  };

  const profile = profileState instanceof GetprofileLoaded ? profileState.profileSaveResponse?.user : undefined;
  const loading = !(profileState instanceof GetprofileLoaded || profileState instanceof GetProfileError);

  return (
    <IonPage ref={pageRef} className="profile-page" data-testid="profile-page">
      <IonHeader>
        <IonToolbar className="profile-toolbar">
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" defaultHref="#" />
          </IonButtons>
          <IonTitle><span className="title-text">PROFILE</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="profile-content">
        {loading ? (
          <div className="profile-loading">{circularProgressIndicator()}</div>
        ) : profile ? (
          <ProfileForm
            profile={profile}
            readOnly={readOnly}
            nameBlank={nameBlank}
            emailBlank={emailBlank}
            fetchCountries={fetchCountries}
            onName={(name) => (toSend.current = { ...toSend.current, name })}
            onEmail={(email) => (toSend.current = { ...toSend.current, email })}
            onCountry={(countryId) => (toSend.current = { ...toSend.current, countryId })}
            action={
              <IonButton className="profile-action" onClick={onAction}>
                {saveState instanceof ProfileUpdateLoading ? (
                  <IonSpinner name="circular" className="profile-action-spinner" aria-label="Saving" />
                ) : readOnly ? (
                  'Edit'
                ) : (
                  'Save'
                )}
              </IonButton>
            }
          />
        ) : (
          <p className="profile-failed">something went wrong</p>
        )}
      </IonContent>
    </IonPage>
  );
}

interface ProfileFormProps {
  profile: User;
  readOnly: boolean;
  nameBlank: boolean;
  emailBlank: boolean;
  fetchCountries: FetchCountriesBloc;
  onName: (name: string) => void;
  onEmail: (email: string) => void;
  onCountry: (countryId: number) => void;
  action: ReactNode;
}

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
  if (state instanceof FetchCountriesLoading) return <div className="profile-country-loading">{circularProgressIndicator()}</div>;
  const list = state instanceof FetchCountriesLoaded ? state.countryListResponse : null;
  // A reply without its message counts as no list; the customer is told rather than shown nothing.
  if (list?.message === undefined) return <p className="profile-country-failed">something went wrong</p>;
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
