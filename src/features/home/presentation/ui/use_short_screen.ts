import { useSyncExternalStore } from 'react';

// A phone on its side, or one zoomed 200 %: too short to keep a row fixed under the list
// (the same height as the layouts for a phone on its side in the style sheets).
const SHORT = '(max-height: 500px)';

const query = () => (typeof window.matchMedia === 'function' ? window.matchMedia(SHORT) : undefined);

function subscribe(onChange: () => void): () => void {
  const short = query();
  short?.addEventListener('change', onChange);
  return () => short?.removeEventListener('change', onChange);
}

/** Whether the screen is short; follows rotation and zoom. */
export function useShortScreen(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false);
}
