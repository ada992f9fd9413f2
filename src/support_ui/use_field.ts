import { useRef, useState } from 'react';

export interface Field {
  /** The text to draw. */
  value: string;
  /** Takes each change as the field reports it. */
  set: (text: string) => void;
  /** What the field holds this moment: what a submit sends. */
  now: () => string;
}

/**
 * A form field's text. A key typed in the same moment as Enter or "Go" (a password manager, a
 * fast thumb) has reached the field but not yet a render, so `value` can lag behind it; a
 * submit reads `now()`.
 */
export function useField(initial = ''): Field {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const [access] = useState(() => ({
    set: (text: string) => {
      latest.current = text;
      setValue(text);
    },
    now: () => latest.current,
  }));
  return { value, ...access };
}
