/*
 * Shares one lazily made PromotionBloc with the components below the scope and closes it when the
 * scope unmounts.
 */
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { serviceLocator } from '../../../../core/service_locator';
import { PromotionBloc } from '../bloc/promotion_bloc';

const PromotionBlocContext = createContext<(() => PromotionBloc) | null>(null);

/** Offers the screen's typed-query machine; it is made only when something first asks for it. */
export function PromotionBlocScope({ children }: { children: ReactNode }) {
  const bloc = useRef<PromotionBloc | undefined>(undefined);
  // The getter keeps its identity across renders, and the ref makes repeated calls return the same
  // bloc.
  const get = useCallback(() => (bloc.current ??= serviceLocator.get(PromotionBloc)), []);
  useEffect(
    () => () => {
      // Nothing may have asked for the bloc, hence the optional call. Clearing the ref lets a
      // remounted scope make a new one rather than reuse a closed one.
      bloc.current?.close();
      bloc.current = undefined;
    },
    [],
  );
  return <PromotionBlocContext.Provider value={get}>{children}</PromotionBlocContext.Provider>;
}

export function usePromotionBloc(): PromotionBloc {
  const get = useContext(PromotionBlocContext);
  if (!get) throw new Error('usePromotionBloc outside PromotionBlocScope');
  return get();
}
