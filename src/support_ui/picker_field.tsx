import { IonModal } from './ionic/IonModal';
import { IonButton } from './ionic/IonButton';
import { IonButtons } from './ionic/IonButtons';
import { IonIcon } from './ionic/IonIcon';
import { IonInput } from './ionic/IonInput';
import { IonItem } from './ionic/IonItem';
import { IonLabel } from './ionic/IonLabel';
import { IonList } from './ionic/IonList';
import { IonToolbar } from './ionic/IonToolbar';
import { checkmark, chevronDown, close, search } from 'ionicons/icons';
import { useId, useMemo, useRef, useState } from 'react';
import { PickerLongList, type PlacedEntry } from './picker_long_list';
import { matchesSearch } from './picker_search';
import { ScreenTitle } from './screen_title';
import './picker_field.css';

export interface PickerOption<K> {
  key: K;
  label: string;
}

export interface PickerFieldProps<K> {
  /** The field's name for screen readers; also the list's title unless `title` is given. */
  name: string;
  /** The list's title, when it says more than the field's name ("Select outlets"). */
  title?: string;
  /** `card`: a white rounded field (forms); `line`: white text over a line, on the brand blue. */
  look?: 'card' | 'line';
  /** Id of a visible label that names the field instead, when there is one. */
  labelledBy?: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** Draw the hint like a value: it names what is already set. */
  hintIsValue?: boolean;
  options: ReadonlyArray<PickerOption<K>>;
  chosen?: K;
  onChoose: (key: K) => void;
  icon?: string;
  /** The downward arrow at the end; Ionic's chevron without one. */
  arrowIcon?: string;
  /** Names the search field; without it the list is short and opens as a small dialog. */
  searchLabel?: string;
  /** How many lines an entry's text may take before it is cut. */
  optionLines?: 1 | 2;
  /** How wide an entry's text may grow before it is cut (CSS length). */
  optionMaxWidth?: string;
  disabled?: boolean;
  className?: string;
}

/**
 * The app's one drop-down field. A long list (the world's countries) opens as a page with a
 * search field; a short one as a small dialog. Ionic's own select would carry every one of its
 * overlay kinds along with the screen that uses it. Every entry's text sits in a span of
 * ours: Ionic's label would read a text it is handed alone as markup, and the texts come
 * from the service.
 */
export function PickerField<K extends string | number>(props: PickerFieldProps<K>) {
  const { options, chosen, onChoose, searchLabel, look = 'card' } = props;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const textId = useId();
  const current = options.find((option) => option.key === chosen);
  const shown = useMemo(() => options.filter((option) => matchesSearch(option.label, query)), [options, query]);
  const shownKeys = useMemo(() => shown.map((option) => option.key), [shown]);

  // One choice per opening: the list stays under the finger while it closes, and a second
  // tap of a double tap would choose (and ask the service) again.
  const chosenHere = useRef(false);
  const openList = () => {
    chosenHere.current = false;
    setOpen(true);
  };
  const choose = (key: K) => {
    if (chosenHere.current) return;
    chosenHere.current = true;
    onChoose(key);
    setOpen(false);
  };

  const entry = (option: PickerOption<K>, placed?: PlacedEntry) => (
    <IonItem
      key={option.key}
      {...placed}
      button
      detail={false}
      aria-current={option.key === chosen ? 'true' : undefined}
      onClick={() => choose(option.key)}
    >
      <IonLabel style={props.optionMaxWidth ? { maxWidth: props.optionMaxWidth } : undefined}>
        <span className="picker-option-text">{option.label}</span>
      </IonLabel>
      {option.key === chosen && <IonIcon slot="end" icon={checkmark} aria-hidden="true" />}
    </IonItem>
  );
  const listClass = `picker-options picker-options--${props.optionLines ?? 1}`;

  return (
    <>
      <button
        type="button"
        className={`picker-field picker-field--${look} ${props.className ?? ''}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-label={props.labelledBy ? undefined : props.name}
        aria-labelledby={props.labelledBy ? `${props.labelledBy} ${textId}` : undefined}
        aria-describedby={props.labelledBy ? undefined : textId}
        disabled={props.disabled}
        onClick={openList}
      >
        {props.icon && <img className="picker-field-icon" src={props.icon} alt="" />}
        <span
          id={textId}
          className={current || props.hintIsValue ? 'picker-field-text' : 'picker-field-text picker-field-text--hint'}
        >
          {current ? current.label : props.hint}
        </span>
        {props.arrowIcon ? (
          <img className="picker-field-arrow" src={props.arrowIcon} alt="" />
        ) : (
          <IonIcon className="picker-field-arrow" icon={chevronDown} aria-hidden="true" />
        )}
      </button>
      <IonModal
        isOpen={open}
        label={props.name}
        className={searchLabel ? 'picker-modal' : 'picker-modal picker-modal--short'}
        onDidDismiss={() => {
          setOpen(false);
          setQuery('');
        }}
      >
        {/* Not an IonHeader: a second banner landmark would stand beside the screen's own. */}
        <div className="picker-header">
          <IonToolbar>
            <ScreenTitle text={props.title ?? props.name} />
            <IonButtons slot="end">
              <IonButton onClick={() => setOpen(false)} aria-label="Close">
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
          {searchLabel && (
            <IonToolbar>
              <IonInput
                className="picker-search"
                type="search"
                value={query}
                placeholder="Search"
                aria-label={searchLabel}
                clearInput
                onIonInput={(event) => setQuery(event.detail.value ?? '')}
              >
                <IonIcon slot="start" icon={search} aria-hidden="true" />
              </IonInput>
            </IonToolbar>
          )}
        </div>
        {searchLabel ? (
          <PickerLongList keys={shownKeys} className={listClass} entry={(index, placed) => entry(shown[index]!, placed)}>
            {shown.length === 0 && <p className="picker-no-match">{options.length === 0 ? 'Nothing to choose from' : 'No match'}</p>}
          </PickerLongList>
        ) : (
          <IonList className={listClass}>{shown.map((option) => entry(option))}</IonList>
        )}
      </IonModal>
    </>
  );
}
