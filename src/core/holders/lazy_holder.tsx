import { createContext, useContext, useRef, type ReactNode } from 'react';

/**
 * An app-wide holder: made when a screen first reads it, kept for the life of the root.
 * Gives the provider component that goes above the app, the hook screens read it with, and
 * a hook for a getter that makes it only when called (for code that may never need it).
 */
export function lazyHolder<T>(name: string, make: () => T) {
  const Context = createContext<(() => T) | null>(null);
  function Holder({ children }: { children: ReactNode }) {
    const instance = useRef<T | null>(null);
    const get = useRef(() => (instance.current ??= make())).current;
    return <Context.Provider value={get}>{children}</Context.Provider>;
  }
  function useHolder(): T {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} read outside the app root`);
    return get();
  }
  function useHolderLater(): () => T {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} read outside the app root`);
    return get;
  }
  return [Holder, useHolder, useHolderLater] as const;
}
