/*
 * Draws the distance-order toggle from the state passed in and reports taps through onToggle,
 * holding no state itself. While asking, a spinner replaces the icon but the button stays enabled,
 * so a second tap can still call the search off.
 */
import { navigateOutline } from 'ionicons/icons';
import { IonIcon } from '../../../../support_ui/ionic/IonIcon';
import type { NearestFirst } from './use_nearest_first';

/** A switch: pressed while the list is in distance order, busy while the phone looks. */
export function NearestFirstButton({ state, onToggle }: { state: NearestFirst; onToggle: () => void }) {
  const asking = state.kind === 'asking';
  return (
    <button
      type="button"
      className={`nearest-first${asking ? ' is-asking' : ''}`}
      aria-pressed={state.kind === 'on'}
      aria-busy={asking}
      onClick={onToggle}
    >
      {asking ? (
        <span className="nearest-first-spinner" aria-hidden="true" />
      ) : (
        <IonIcon className="nearest-first-icon" icon={navigateOutline} aria-hidden="true" />
      )}
      <span>Nearest first</span>
    </button>
  );
}
