import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceLocation, type Coordinates } from '../../../../core/platform/device_location';

export type NearestFirst =
  | { readonly kind: 'off'; readonly locationOff: boolean }
  | { readonly kind: 'asking' }
  | { readonly kind: 'on'; readonly from: Coordinates };

const USUAL: NearestFirst = { kind: 'off', locationOff: false };

/**
 * The "Nearest first" switch. The position lives in this screen's memory only and goes
 * with it. A second tap, also while the phone is still looking, returns to the usual order.
 */
export function useNearestFirst(): [NearestFirst, () => void] {
  const [state, setState] = useState<NearestFirst>(USUAL);
  // Each ask has a number; an answer to an older one, or one after the screen closed, is dropped.
  const asks = useRef(0);
  useEffect(
    () => () => {
      asks.current++;
    },
    [],
  );
  const toggle = useCallback(() => {
    const ask = ++asks.current;
    if (state.kind !== 'off') {
      setState(USUAL);
      return;
    }
    setState({ kind: 'asking' });
    void deviceLocation()
      .current()
      .catch(() => undefined)
      .then((from) => {
        if (asks.current === ask) setState(from ? { kind: 'on', from } : { kind: 'off', locationOff: true });
      });
  }, [state.kind]);
  return [state, toggle];
}
