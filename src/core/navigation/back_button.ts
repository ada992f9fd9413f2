import { App } from '@capacitor/app';
import type { NavHandle } from './nav_context';

/** Ionic's hardware back event: handlers register with a priority, the highest runs. */
export type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => Promise<unknown>) => void }>;

/** Android's back button: pop the top screen, or leave the app from the only one. */
export function listenForBackButton(context: NavHandle): () => void {
  const onBack = (event: Event) => {
    (event as BackButtonEvent).detail.register(
      0,
      async () => {
        const nav = context.nav();
        if (nav && (await nav.canGoBack())) await nav.pop();
        else await App.exitApp().catch(() => undefined);
      },
    );
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
