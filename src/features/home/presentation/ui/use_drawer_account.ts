import { useUserProvider } from '../../../../core/holders/user_provider_holder';
import { useNotifier } from '../../../../core/bloc/hooks';
import { StoreKeys } from '../../../../core/util/StoreKeys';

/**
 * The drawer header's name and e-mail: read from the store each time the drawer opens
 * or closes and handed to the app-wide holder, which the frame observes.
 */
export function useDrawerAccount() {
  const userProvider = useNotifier(useUserProvider());
  const onOpenOrClose = () => {
    const { name, email } = StoreKeys.displayedUser();
    userProvider.changedetails(name, email);
  };
  return { account: { name: userProvider.name, email: userProvider.email }, onOpenOrClose };
}
