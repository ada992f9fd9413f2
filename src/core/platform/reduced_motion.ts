const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for less motion (an accessibility setting of the phone). */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;
}
