import { useEffect } from 'react';
import { tillMode } from '../../../../core/platform/till_mode';

/** Till mode for as long as the screen that calls this is open. */
export function useTillMode(): void {
  useEffect(() => {
    const mode = tillMode();
    void mode.start();
    return () => void mode.stop();
  }, []);
}
