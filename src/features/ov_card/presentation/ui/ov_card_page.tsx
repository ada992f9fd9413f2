import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { useUserBloc } from '../../../../core/holders/user_bloc_holder';
import { useBlocListener, useBlocState, useOnStart, useScreenBloc } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { serviceLocator } from '../../../../core/service_locator';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import { OvCardBloc } from '../bloc/ov_card_bloc';
import { LoadOvCardPageEvent } from '../bloc/ov_card_event';
import { CardBarcode } from './card_barcode';
import './ov_card_page.css';

const REFRESH_INDICATOR_MS = 5000;

export function OvCardPage() {
  const bloc = useScreenBloc(() => serviceLocator.get(OvCardBloc));
  return (
    <IonPage className="ov-card-page" data-testid="ov-card-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ov-card-content">
        <OvCardPageBody bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}

export function OvCardPageBody({ bloc }: { bloc: OvCardBloc }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  useOnStart(() => bloc.add(new LoadOvCardPageEvent()));

  useBlocListener(bloc, (next) => {
    if (next.ovCardResource.isError) showSnackBarMessage(context, next.ovCardResource.message.message);
  });

  const resource = state.ovCardResource;
  if (resource.isLoading) return <div className="ov-card-loading">{circularProgressIndicator()}</div>;
  if (!resource.isSuccess) return null;

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    bloc.add(new LoadOvCardPageEvent());
    // The indicator stays for its full time whatever the load does.
    setTimeout(() => event.detail.complete(), REFRESH_INDICATOR_MS);
  };

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoyaltyCard card={resource.data} />
    </>
  );
}

function LoyaltyCard({ card }: { card: MyOVCardEntity }) {
  const userDetails = useBlocState(useUserBloc()).userDetails;
  const user = userDetails.isSuccess ? userDetails.data : undefined;
  return (
    <div className="ov-card-outer" data-testid="loyalty-card">
      <div className="ov-card-inner">
        <div className="ov-card-brand">ORVALIA REWARDS</div>
        <div className="ov-card-kind">Loyalty card</div>
        <div className="ov-card-gap" />
        {user && <div className="ov-card-line ov-card-line--strong">{user.name ?? ''}</div>}
        <div className="ov-card-line">Card Number: {textOf(card.cardNumber)}</div>
        <div className="ov-card-line">Points: {textOf(card.pointBalance)}</div>
        {user && <div className="ov-card-line ov-card-line--strong">{user.email ?? ''}</div>}
      </div>
      <div className="ov-card-scan">
        <div className="ov-card-scan-heading">SCAN ME</div>
        <div className="ov-card-barcode-box">
          {card.cardNumber !== undefined ? (
            <CardBarcode value={card.cardNumber} />
          ) : (
            <p className="ov-card-no-number">Card number unavailable</p>
          )}
        </div>
      </div>
    </div>
  );
}

// The card shows an absent value as the word null, as the printed card always has.
function textOf(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}
