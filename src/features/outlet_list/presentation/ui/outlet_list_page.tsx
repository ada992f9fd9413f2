/*
 * Shows the outlets as tappable cards under a city picker and a distance-order switch. The page
 * obtains the bloc and the body drives it: a load event goes out at start, a city choice sends
 * another, and the states that come back decide between spinner, empty body and list. Distance
 * order is kept apart from the bloc: useNearestFirst supplies a position, and the loaded list is
 * sorted here for display. Tapping a card passes its outlet to the map opener.
 */
import { useMemo } from 'react';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { IonContent, IonPage } from '@ionic/react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { serviceLocator } from '../../../../core/service_locator';
import { PickerField } from '../../../../support_ui/picker_field';
import { NetworkPicture } from '../../../../support_ui/network_picture';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';
import { OutletListBloc } from '../bloc/outlet_list_bloc';
import { GetOutletListEvent, SelectCityEvent } from '../bloc/outlet_list_event';
import { orderByDistance, formatDistance, type PlacedOutlet } from './distance';
import { addressLine, openOutletMap } from './map_link';
import { NearestFirstButton } from './nearest_first_button';
import { useNearestFirst } from './use_nearest_first';
import './outlet_list_page.css';

export function OutletListPage() {
  const bloc = useScreenBloc(() => serviceLocator.get(OutletListBloc));
  return (
    <IonPage className="outlet-list-page" data-testid="outlet-list-page">
      <ScreenTitleBar title="Outlets" className="outlet-list-top-bar" />
      <IonContent className="outlet-list-content">
        <_OutletListPageBody bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}

const _OutletListPageBody = function OutletListPageBody({ bloc }: { bloc: OutletListBloc }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  const [nearest, toggleNearest] = useNearestFirst();

  useOnStart(() => bloc.add(new GetOutletListEvent()));

  // Errors are announced here as states arrive and not during render, where any redraw could show
  // the snackbar again. The render below leaves the body empty for the same state.
  useBlocListener(bloc, (next) => {
    if (next.outletList.isError) showSnackBarMessage(context, next.outletList.message.message);
  });

  const outlets = state.outletList;
  // Undefined while the switch is off and also while the phone is still looking, so the list keeps
  // its usual order until a position is there.
  const from = nearest.kind === 'on' ? nearest.from : undefined;
  // Stays above the early returns because React needs the same hooks in the same order on every
  // render. Without a position each outlet is wrapped with no km, which later leaves out its
  // distance text. The memo spares a new sort when a redraw changes neither list nor position.
  const shown = useMemo<PlacedOutlet[]>(() => {
    if (!outlets.isSuccess) return [];
    return from ? orderByDistance(outlets.data, from) : outlets.data.map((outlet) => ({ outlet }));
  }, [outlets, from]);
  if (outlets.isLoading) return <div className="outlet-list-loading">{circularProgressIndicator()}</div>;
  // After an error there is nothing to list, so the picker and the switch go too; the snackbar
  // carries the message.
  if (!outlets.isSuccess) return null;

  // The city list is a resource of its own: if it has not succeeded, the picker simply has no
  // options and the outlets still show.
  const cities = state.cityList.isSuccess ? [...state.cityList.data] : [];
  return (
    <div className="outlet-list-body">
      <div className="outlet-list-controls">
        <PickerField
          className="city-select"
          look="line"
          name="City"
          hint=""
          options={cities.map((city) => ({ key: city, label: city }))}
          chosen={state.selectedCity}
          onChoose={(city) => {
            // Picking the city that is already chosen sends no event.
            if (city !== state.selectedCity) bloc.add(new SelectCityEvent(city));
          }}
        />
        <NearestFirstButton state={nearest} onToggle={toggleNearest} />
      </div>
      <p className="nearest-status" role="status">
        {nearest.kind === 'off' && nearest.locationOff ? 'Location is off: outlets are in the usual order' : ''}
      </p>
      <ul className="outlet-list" aria-label="Outlets">
        {shown.map(({ outlet, km }, index) => (
          <li key={outlet.id ?? `at-${index}`}>
            <_OutletItemView outlet={outlet} km={km} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Missing parts are filtered out of the label so no stray commas are read: a name "Kiosk" with
 * only the city Muscat gives "Kiosk, Muscat". The check on km is against undefined, not falsiness,
 * so a distance of 0 is still formatted.
 */
const _OutletItemView = function OutletItemView({ outlet, km }: { outlet: OutletListEntity; km?: number }) {
  const context = useNavContext();
  const address = addressLine(outlet);
  const name = outlet.name ?? '';
  const distance = km === undefined ? '' : formatDistance(km);
  return (
    <button
      type="button"
      className="outlet-card ion-activatable"
      aria-label={[name, address, distance].filter((part) => part !== '').join(', ')}
      onClick={() => void openOutletMap(context, outlet)}
    >
      <span className="outlet-picture">
        <NetworkPicture src={outlet.imageUrl} alt={name} />
      </span>
      <span className="outlet-texts">
        <span className="outlet-name">{name}</span>
        {outlet.city && <span className="outlet-city">{outlet.city}</span>}
        {address !== '' && <span className="outlet-address">{address}</span>}
        {distance !== '' && <span className="outlet-distance">{distance}</span>}
      </span>
    </button>
  );
}
