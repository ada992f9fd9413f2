import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { OverlayHost } from '../../../../core/core_widgets/overlay_host';
import { snackbarQueue } from '../../../../core/core_widgets/overlay_store';
import { NavContext, type NavHandle } from '../../../../core/navigation/nav_context';

/**
 * Renders an account screen with the snackbar drawn. Tests mock the navigation
 * functions and check they were called with `handle`.
 */
export function renderScreen(screen: ReactElement) {
  const handle: NavHandle = { nav: () => null };
  const view = render(
    <NavContext.Provider value={handle}>
      {screen}
      <OverlayHost />
    </NavContext.Provider>,
  );
  return { handle, ...view };
}

/** Snackbars outlive a test; drop what is left so the next one starts clean. */
export function clearSnackbars(): void {
  for (let current = snackbarQueue.current(); current; current = snackbarQueue.current()) snackbarQueue.dismiss(current.id);
}
