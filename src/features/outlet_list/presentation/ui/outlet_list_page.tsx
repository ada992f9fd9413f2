import { IonContent, IonPage } from '@ionic/react';
import { IonBackButton } from '../../../../support_ui/ionic/IonBackButton';
import { IonButtons } from '../../../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../../../support_ui/ionic/IonHeader';
import { IonTitle } from '../../../../support_ui/ionic/IonTitle';
import { IonToolbar } from '../../../../support_ui/ionic/IonToolbar';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { serviceLocator } from '../../../../core/service_locator';
import { PickerField } from '../../../../support_ui/picker_field';
import { NetworkPicture } from '../../../../support_ui/network_picture';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';
import { OutletListBloc } from '../bloc/outlet_list_bloc';
import { GetOutletListEvent, SelectCityEvent } from '../bloc/outlet_list_event';
import { addressLine, openOutletMap } from './map_link';
import './outlet_list_page.css';

export function OutletListPage() {
  const bloc = useScreenBloc(() => serviceLocator.get(OutletListBloc));
  return (
    <IonPage className="outlet-list-page" data-testid="outlet-list-page">
      <IonHeader className="outlet-list-top-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" defaultHref="#" />
          </IonButtons>
          <IonTitle><span className="title-text">Outlets</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="outlet-list-content">
        <_OutletListPageBody bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}

const _OutletListPageBody = function OutletListPageBody({ bloc }: { bloc: OutletListBloc }) {
  const context = useNavContext();
  const state = useBlocState(bloc);

  useOnStart(() => bloc.add(new GetOutletListEvent()));

  useBlocListener(bloc, (next) => {
    if (next.outletList.isError) showSnackBarMessage(context, next.outletList.message.message);
  });

  const outlets = state.outletList;
  if (outlets.isLoading) return <div className="outlet-list-loading">{circularProgressIndicator()}</div>;
  if (!outlets.isSuccess) return null;

  const cities = state.cityList.isSuccess ? [...state.cityList.data] : [];
  return (
    <div className="outlet-list-body">
      <PickerField
        className="city-select"
        look="line"
        name="City"
        hint=""
        options={cities.map((city) => ({ key: city, label: city }))}
        chosen={state.selectedCity}
        onChoose={(city) => {
          if (city !== state.selectedCity) bloc.add(new SelectCityEvent(city));
        }}
      />
      <ul className="outlet-list" aria-label="Outlets">
        {outlets.data.map((outlet, index) => (
          <li key={outlet.id ?? `at-${index}`}>
            <_OutletItemView outlet={outlet} />
          </li>
        ))}
      </ul>
    </div>
  );
}

const _OutletItemView = function OutletItemView({ outlet }: { outlet: OutletListEntity }) {
  const context = useNavContext();
  const address = addressLine(outlet);
  const name = outlet.name ?? '';
  return (
    <button
      type="button"
      className="outlet-card ion-activatable"
      aria-label={[name, address].filter((part) => part !== '').join(', ')}
      onClick={() => void openOutletMap(context, outlet)}
    >
      <span className="outlet-picture">
        <NetworkPicture src={outlet.imageUrl} alt={name} />
      </span>
      <span className="outlet-texts">
        <span className="outlet-name">{name}</span>
        {outlet.city && <span className="outlet-city">{outlet.city}</span>}
        {address !== '' && <span className="outlet-address">{address}</span>}
      </span>
    </button>
  );
}
