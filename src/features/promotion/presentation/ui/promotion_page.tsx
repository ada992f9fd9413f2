/*
 * Builds the promotions screen: an outlet picker, a search field, the cards and a full-screen
 * picture. Starting the screen requests the outlets; once they load, a listener requests the
 * promotions of all outlets, and each later choice requests that outlet's. Searching only filters
 * the list already loaded. Both blocs report errors through a snackbar, while the helper functions
 * below turn their current states into what is drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { IonButton } from '../../../../support_ui/ionic/IonButton';
import { IonIcon } from '../../../../support_ui/ionic/IonIcon';
import { IonInput } from '../../../../support_ui/ionic/IonInput';
import { search as searchIcon } from 'ionicons/icons';
import { Fragment, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import { PickerField } from '../../../../support_ui/picker_field';
import { DropdownOutletsBloc } from '../../../Dropdownoutlets/bloc/dropdown_outlets_bloc';
import { Getdropdownlist } from '../../../Dropdownoutlets/bloc/dropdown_outlets_event';
import {
  DropdownoutletsError,
  DropdownoutletsLoaded,
  type DropdownOutletsState,
} from '../../../Dropdownoutlets/bloc/dropdown_outlets_state';
import type { Promotions } from '../../data/model/Promolist';
import { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import { PromoBloc } from '../bloc/promo_bloc';
import { PromoEvent } from '../bloc/promo_event';
import { PromoError, PromoLoaded, PromoLoading, type PromoState } from '../bloc/promo_state';
import { FullScreenImage, type FullScreenPicture } from './full_screen_image';
import { _buildcard } from './promotion_card';
import { PromotionBlocScope } from './promotion_bloc_scope';
import './promotion_page.css';

export function PromotionPage({ type }: { type: PROMOTION_TYPE }) {
  return (
    <PromotionBlocScope>
      <IonPage className="promotion-page" data-testid="promotion-page">
        <ScreenTitleBar title={type === PROMOTION_TYPE.special ? 'Loyalty Promotion' : 'Promotion'} className="promotion-top-bar" />
        {/* Only the list scrolls: the outlet choice and the search card stay above it. */}
        <IonContent className="promotion-content" scrollY={false}>
          <Outletlistpart type={type} />
        </IonContent>
      </IonPage>
    </PromotionBlocScope>
  );
}

/** The kind the home screen stored under "type"; the page's own kind if nothing was stored. */
export function getSharedPrefs(fallback: PROMOTION_TYPE): string {
  return StoreKeys.promotionType() ?? fallback;
}

/** The outlet choice, the search card and the promotion cards. */
export function Outletlistpart({ type }: { type: PROMOTION_TYPE }) {
  const context = useNavContext();
  // Separate blocs let the outlet picker stay in place while the promotion list reloads.
  const dropdownBloc = useScreenBloc(() => new DropdownOutletsBloc());
  const promoBloc = useScreenBloc(() => new PromoBloc());
  const dropdownState = useBlocState(dropdownBloc);
  const promoState = useBlocState(promoBloc);
  // Read before anything is requested, so the first promotion request has its kind.
  const [kind] = useState(() => getSharedPrefs(type));
  // The empty string stands for all outlets, both in the request and when the empty-list text is
  // chosen.
  const [selectedOutletId, setSelectedOutletId] = useState('');
  const [search, setSearch] = useState('');
  // Undefined means the full-screen modal is closed.
  const [picture, setPicture] = useState<FullScreenPicture>();

  useOnStart(() => dropdownBloc.add(new Getdropdownlist()));

  useBlocListener(dropdownBloc, (next) => {
    // The first promotion request hangs on the outlet list: if that fails, no promotions are
    // requested.
    if (next instanceof DropdownoutletsLoaded) promoBloc.add(new PromoEvent('', kind));
    if (next instanceof DropdownoutletsError) showSnackBarMessage(context, next.message);
  });
  useBlocListener(promoBloc, (next) => {
    // The list area draws nothing for this state, so the snackbar is the only sign of the failure.
    if (next instanceof PromoError) showSnackBarMessage(context, next.message);
  });

  const chooseOutlet = (outletId: string) => {
    // Set at once, not when the reply comes, so the picker shows the new outlet while its
    // promotions load.
    setSelectedOutletId(outletId);
    // Text typed for the previous list would otherwise hide promotions of the new one.
    setSearch('');
    // Not compared with the current outlet, so choosing the same one again reloads its promotions.
    // Quick choices may overlap; the bloc keeps only the latest reply.
    promoBloc.add(new PromoEvent(outletId, kind));
  };

  const _showFullScreenImage = (imageUrl: string, alt: string) => setPicture({ imageUrl, alt });

  return (
    <div className="outletlistpart">
      <div className="promo-controls">
        {_builddropdown(dropdownState, selectedOutletId, chooseOutlet)}
        <SearchCard value={search} onSearch={setSearch} />
      </div>
      <div className="promo-scroll" data-testid="promo-scroll">
        {_promolist(promoState, search, selectedOutletId !== '', _showFullScreenImage)}
      </div>
      <FullScreenImage picture={picture} onClosed={() => setPicture(undefined)} />
    </div>
  );
}

/**
 * Any state other than loaded or failed, including the one before the request starts, shows the
 * spinner. After a failure there is nothing to choose from, so the picker is left out.
 */
function _builddropdown(state: DropdownOutletsState, selectedOutletId: string, onChoose: (outletId: string) => void) {
  if (state instanceof DropdownoutletsLoaded) return _filterlist(state, selectedOutletId, onChoose);
  if (state instanceof DropdownoutletsError) return null;
  return <div className="outlet-choice-loading">{circularProgressIndicator()}</div>;
}

function _filterlist(state: DropdownoutletsLoaded, selectedOutletId: string, onChoose: (outletId: string) => void) {
  // An outlet without an id cannot be asked for.
  const outlets = state.dropdownoutlets.outlets.filter((outlet) => outlet.id !== undefined);
  // Ids become text keys here, 7 turning into "7", and the same text travels back through onChoose
  // into the request. An empty selection is passed as undefined so that the hint shows.
  return (
    <PickerField
      className="outlet-choice"
      look="line"
      name="Outlet"
      title="Select outlets"
      hint="Select outlets"
      options={outlets.map((outlet) => ({ key: String(outlet.id), label: outlet.name ?? '' }))}
      chosen={selectedOutletId === '' ? undefined : selectedOutletId}
      onChoose={onChoose}
    />
  );
}

/** Narrows the cards on screen as the customer types; it asks the service for nothing. */
function SearchCard({ value, onSearch }: { value: string; onSearch: (text: string) => void }) {
  // Lets the button apply the text that the field holds at that moment, read from the element
  // itself.
  const input = useRef<HTMLIonInputElement>(null);
  return (
    <div className="search-card">
      <IonInput
        ref={input}
        className="search-input"
        aria-label="Search promotions"
        placeholder="Search From Here"
        type="text"
        inputmode="email"
        enterkeyhint="search"
        autocapitalize="off"
        autocorrect={false}
        value={value}
        onIonInput={(event) => onSearch(event.detail.value ?? '')}
      />
      <IonButton
        className="search-button"
        fill="clear"
        aria-label="Search"
        onClick={() => onSearch(String(input.current?.value ?? ''))}
      >
        <IonIcon icon={searchIcon} slot="icon-only" aria-hidden="true" />
      </IonButton>
    </div>
  );
}

function matches(promotion: Promotions, search: string): boolean {
  // Trimmed and lowercased, so " COFFEE " finds "Free coffee". Spaces alone count as no search and
  // match every promotion.
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  // One matching text is enough; a missing name or message simply does not match.
  return [promotion.name, promotion.message].some((text) => text?.toLowerCase().includes(wanted));
}

/**
 * Chooses between spinner, note and cards. It looks at the unfiltered and the filtered list
 * separately, because an outlet without promotions and a search without hits need different texts.
 */
function _promolist(state: PromoState, search: string, oneOutlet: boolean, onPicture: (imageUrl: string, alt: string) => void) {
  if (state instanceof PromoLoading) return <div className="promo-loading">{circularProgressIndicator()}</div>;
  // Covers the initial and the error state.
  if (!(state instanceof PromoLoaded)) return null;
  const all = state.promotionList.promotions;
  const shown = all.filter((promotion) => matches(promotion, search));
  // Tested on the unfiltered list, so it appears whatever the search says. With no outlet chosen,
  // an empty reply falls through to an empty list without text.
  if (all.length === 0 && oneOutlet) return <p className="promo-note">No promotions at this outlet</p>;
  // Two promotions loaded and none matching "pizza" gives all.length 2 and shown.length 0, which
  // ends here.
  if (all.length > 0 && shown.length === 0) return <p className="promo-note">No promotion matches your search.</p>;
  return (
    <div className="promo-list" data-testid="promo-list">
      {shown.map((promotion, index) => (
        <Fragment key={promotion.id ?? `at-${index}`}>
          {_buildcard({ promotion, onPicture: (imageUrl) => onPicture(imageUrl, promotion.name ?? '') })}
        </Fragment>
      ))}
    </div>
  );
}
