import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useSubmitGuard } from '../../../core/bloc/hooks';
import { showSnackBarMessage } from '../../../core/core_widgets/core_widgets';
import { useUserBloc } from '../../../core/holders/user_bloc_holder';
import { useNavContext } from '../../../core/navigation/nav_context';
import { popIfOnTop } from '../../../core/navigation/pop_if_on_top';
import { unexplainedFailureText } from '../../../core/network/network_info';
import { LoadUserDetailsEvent } from '../../../core/user/bloc/user_event';
import { StoreKeys } from '../../../core/util/StoreKeys';
import { Toast } from '../../../core/util/Toast';
import { UsersData } from '../../../core/util/users_data';
import type { UserEntity } from '../../user/domain/entity/user_entity';
import { ProfileUpdateBloc } from '../Bloc/profile_update_bloc';
import { ProfileUpdateEvent } from '../Bloc/profile_update_event';
import { ProfileUpdateLoaded, ProfileUpdateLoading } from '../Bloc/profile_update_state';
import type { ProfileSaveResponse, User } from '../Model/ProfileSaveResponse';

const CLOSE_AFTER_SAVE_MS = 1000;

interface ToSend {
  name?: string;
  email?: string;
  countryId?: number;
}

/** What a save that came back without a profile tells the customer. */
export async function saveFailureText(reply: ProfileSaveResponse | null): Promise<string> {
  return reply?.message || unexplainedFailureText();
}

/**
 * The profile form's save: what it sends, the checks before, and what follows the answer
 * (the stored summary, the close a second later, or why it failed).
 */
export function useProfileSave(user: UserEntity, pageRef: RefObject<HTMLElement | null>) {
  const context = useNavContext();
  const userBloc = useUserBloc();
  const bloc = useScreenBloc(() => new ProfileUpdateBloc());
  const state = useBlocState(bloc);
  const [nameBlank, setNameBlank] = useState(false);
  const [emailBlank, setEmailBlank] = useState(false);
  const toSend = useRef<ToSend>({ name: user.name, email: user.email, countryId: user.countryId });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // One save at a time; a saved profile closes the screen, so nothing follows it.
  const submit = useSubmitGuard(
    bloc,
    (next) => next instanceof ProfileUpdateLoading || (next instanceof ProfileUpdateLoaded && next.profileSaveResponse?.user !== undefined),
  );

  useBlocListener(bloc, (state) => {
    if (!(state instanceof ProfileUpdateLoaded)) return;
    const reply = state.profileSaveResponse;
    const saved = reply?.user;
    if (!saved) {
      void saveFailureText(reply).then((text) => showSnackBarMessage(context, text));
      return;
    }
    if (reply.message !== undefined) Toast.showMyToast(reply.message);
    void StoreKeys.saveUserToSharedPreferences(new UsersData(saved.name, saved.email, saved.mobileNumber, saved.countryId));
    if (saved.name !== undefined) void StoreKeys.storekey('name', saved.name);
    if (saved.email !== undefined) void StoreKeys.storekey('email', saved.email);
    // The signed-in record too, read again app-wide, so the card and the drawer show the save.
    void StoreKeys.saveProfileToUserData(saved);
    userBloc.add(new LoadUserDetailsEvent());
    closeTimer.current ??= setTimeout(() => void popIfOnTop(context, pageRef.current), CLOSE_AFTER_SAVE_MS);
  });

  return {
    saving: state instanceof ProfileUpdateLoading,
    nameBlank,
    emailBlank,
    /** What the form shows is what a save sends: the sign-in record may be older than the profile. */
    shown(profile: User) {
      toSend.current = { name: profile.name, email: profile.email, countryId: profile.countryId };
    },
    setName: (name: string) => (toSend.current = { ...toSend.current, name }),
    setEmail: (email: string) => (toSend.current = { ...toSend.current, email }),
    setCountry: (countryId: number) => (toSend.current = { ...toSend.current, countryId }),
    /** Sends the form, or says which field is blank (the name first). */
    save: () =>
      submit(() => {
        const { name, email, countryId } = toSend.current;
        if (!name) {
          setNameBlank(true);
          Toast.showMyToast('please complete name field');
          return false;
        }
        if (!email) {
          setEmailBlank(true);
          Toast.showMyToast('please complete email field');
          return false;
        }
        bloc.add(new ProfileUpdateEvent(name, email, countryId));
        return true;
      }),
  };
}
