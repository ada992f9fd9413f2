import { createContext, useContext } from 'react';

/** What a screen needs to change screens: the stack it lives in. */
export interface NavHandle {
  nav(): HTMLIonNavElement | null;
}

export const NavContext = createContext<NavHandle | null>(null);

export function useNavContext(): NavHandle {
  const context = useContext(NavContext);
  if (!context) throw new Error('useNavContext outside the app root');
  return context;
}
