import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppHolders } from '../core/holders/app_holders';
import { NavContext, type NavHandle } from '../core/navigation/nav_context';

/** Renders a screen as the top of a navigation stack, under the app's holders; `pop` records each close. */
export function renderOnTop(screen: ReactElement) {
  const pop = vi.fn(async () => true);
  const page: { element?: Element } = {};
  const nav = { getActive: async () => page, pop } as unknown as HTMLIonNavElement;
  const handle: NavHandle = { nav: () => nav };
  const view = render(
    <AppHolders>
      <NavContext.Provider value={handle}>{screen}</NavContext.Provider>
    </AppHolders>,
  );
  page.element = view.container;
  return { view, pop };
}
