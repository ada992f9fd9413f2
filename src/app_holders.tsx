/*
 * Shares three objects with the components under `AppHolders`. Each comes from `lazyHolder`, which
 * pairs a provider component with a hook: the context carries a getter, and the hook calls it, so
 * rendering the providers alone builds nothing.
 */
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { serviceLocator } from './core/service_locator';
import { UserBloc } from './core/user/bloc/user_bloc';
import { NotificationCountProvider } from './features/home/Network/NotificationCountProvider';
import { UserProvider } from './features/user/Provider/UserDetailsProvider';

/** Made on first read and kept for the life of the root. */
function lazyHolder<T>(make: () => T) {
  const Context = createContext<(() => T) | null>(null);
  function Holder({ children }: { children: ReactNode }) {
    const instance = useRef<T | null>(null);
    // `??=` calls `make` on the first read and returns the stored object afterwards. The getter
    // itself sits in a ref, so the context value keeps its identity and a new render of the holder
    // does not re-render its readers.
    const get = useRef(() => (instance.current ??= make())).current;
    return <Context.Provider value={get}>{children}</Context.Provider>;
  }
  function useHolder(): T {
    const get = useContext(Context);
    if (!get) throw new Error('holder read outside the app root');
    return get();
  }
  return [Holder, useHolder] as const;
}

const [NotificationCountHolder, useNotificationCountProvider] = lazyHolder(() => new NotificationCountProvider());
const [UserProviderHolder, useUserProvider] = lazyHolder(() => new UserProvider());
const [UserBlocHolder, useUserBloc] = lazyHolder(() => serviceLocator.get(UserBloc));

export { useNotificationCountProvider, useUserBloc, useUserProvider };

export function AppHolders({ children }: { children: ReactNode }) {
  return (
    <NotificationCountHolder>
      <UserProviderHolder>
        <UserBlocHolder>{children}</UserBlocHolder>
      </UserProviderHolder>
    </NotificationCountHolder>
  );
}
