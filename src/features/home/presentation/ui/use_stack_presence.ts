import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onShown` when the screen first appears and each time the customer comes back
 * to it from a screen opened on top, never on a mere rebuild.
 */
export function useStackPresence(pageRef: RefObject<HTMLDivElement | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    latest.current();
    // The stack sends its page events to the element that holds the page.
    const host = pageRef.current?.parentElement;
    if (!host) return;
    let covered = false;
    const onLeave = () => {
      covered = true;
    };
    const onEnter = () => {
      if (!covered) return;
      covered = false;
      latest.current();
    };
    host.addEventListener('ionViewWillLeave', onLeave);
    host.addEventListener('ionViewDidEnter', onEnter);
    return () => {
      host.removeEventListener('ionViewWillLeave', onLeave);
      host.removeEventListener('ionViewDidEnter', onEnter);
    };
  }, [pageRef]);
}
