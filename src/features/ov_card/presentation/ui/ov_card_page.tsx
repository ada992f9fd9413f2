/*
 * Shows the loyalty card with its points and a barcode to scan at a till. The page obtains the
 * bloc and the body asks it to load at start and again on pull to refresh; the resulting state
 * selects spinner, fresh card, stored card or nothing. LoyaltyCard adds name and e-mail from the
 * user bloc, which loads independently. ScanPanel measures itself and passes a module width to the
 * barcode, so the bars fit the screen.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonBackButton } from '../../../../support_ui/ionic/IonBackButton';
import { IonButtons } from '../../../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../../../support_ui/ionic/IonHeader';
import { IonRefresher } from '../../../../support_ui/ionic/IonRefresher';
import { IonRefresherContent } from '../../../../support_ui/ionic/IonRefresherContent';
import { IonToolbar } from '../../../../support_ui/ionic/IonToolbar';
import { useRef } from 'react';
import { EmailText } from '../../../../support_ui/support_ui_widgets';
import { formatTransactionDate } from '../../../../core/util/date_formatter';
import { useUserBloc } from '../../../../core/holders/user_bloc_holder';
import { useBlocListener, useBlocState, useOnStart, useScreenBloc } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { serviceLocator } from '../../../../core/service_locator';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import { OvCardBloc } from '../bloc/ov_card_bloc';
import { LoadOvCardPageEvent } from '../bloc/ov_card_event';
import { code128bModules } from './barcode_fit';
import { CardBarcode } from './card_barcode';
import { useBarcodeFit } from './use_barcode_fit';
import { useTillMode } from './use_till_mode';
import './ov_card_page.css';

const REFRESH_INDICATOR_MS = 5000;

export function OvCardPage() {
  const bloc = useScreenBloc(() => serviceLocator.get(OvCardBloc));
  useTillMode();
  return (
    <IonPage className="ov-card-page" data-testid="ov-card-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" defaultHref="#" />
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

  // Runs on new states and not on redraws, so one failed load gives one snackbar. It appears
  // whether or not a stored card can be shown beneath it.
  useBlocListener(bloc, (next) => {
    if (next.ovCardResource.isError) showSnackBarMessage(context, next.ovCardResource.message.message);
  });

  const resource = state.ovCardResource;
  // A refresh begins with a loading state as well, so the spinner takes the card's place then too.
  if (resource.isLoading) return <div className="ov-card-loading">{circularProgressIndicator()}</div>;
  if (resource.isError) {
    // The number never changes, so the card loaded last still scans at a till without signal.
    const last = state.lastCard;
    // The date is passed only here, which is how a stored balance is told from a fresh one. With
    // no stored card the body is empty and the snackbar alone explains why.
    return last ? <LoyaltyCard card={last.card} balanceAsOf={formatTransactionDate(last.loadedAt)} /> : null;
  }

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The load and the timer below are independent: the result reaches the screen through the
    // bloc's state, not through this callback.
    bloc.add(new LoadOvCardPageEvent());
    // The indicator stays for its full time whatever the load does.
    setTimeout(() => event.detail.complete(), REFRESH_INDICATOR_MS);
  };

  // Loading and errors have returned by now, so resource.data is a loaded card. Its fields may
  // still be undefined.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoyaltyCard card={resource.data} />
    </>
  );
}

function LoyaltyCard({ card, balanceAsOf }: { card: MyOVCardEntity; balanceAsOf?: string }) {
  // The user bloc is shared through the app's holders and is not loaded from here. Until its
  // details succeed, or if they fail, the card is drawn without the name and e-mail lines, so
  // number and barcode do not wait for them.
  const userDetails = useBlocState(useUserBloc()).userDetails;
  const user = userDetails.isSuccess ? userDetails.data : undefined;
  return (
    // Focusable, so a keyboard can reach the card and scroll it where the screen is too short for it.
    <div className="ov-card-outer" data-testid="loyalty-card" tabIndex={0} role="group" aria-label="Loyalty card">
      <div className="ov-card-inner">
        <div className="ov-card-brand">ORVALIA REWARDS</div>
        <div className="ov-card-kind">Loyalty card</div>
        <div className="ov-card-gap" />
        {user && <div className="ov-card-line ov-card-line--strong ov-card-line--one">{user.name ?? ''}</div>}
        <div className="ov-card-line">Card Number: {textOf(card.cardNumber)}</div>
        <div className="ov-card-line">Points: {textOf(card.pointBalance)}</div>
        {balanceAsOf !== undefined && <div className="ov-card-line">Balance as of {balanceAsOf}</div>}
        {user && <div className="ov-card-line ov-card-line--strong ov-card-line--one"><EmailText address={user.email ?? ''} /></div>}
      </div>
      <ScanPanel cardNumber={card.cardNumber} />
    </div>
  );
}

function ScanPanel({ cardNumber }: { cardNumber: string | undefined }) {
  // Marks the element to measure. The ref sits on the panel and not on the white box, whose width
  // is itself set from the result.
  const panel = useRef<HTMLDivElement>(null);
  // Ten digits are 145 modules, 165 with the white on both sides, so 330 px at 2 px each. In a 304
  // px panel the margin becomes (304 - 330) / 2 = -13 px a side, which lets the box reach
  // outwards. A missing number counts as zero characters because the hook must run on every
  // render; its fit is then not applied to the box. While there is no fit, the box has no inline
  // width and the barcode uses its default module width.
  const fit = useBarcodeFit(panel, code128bModules(cardNumber?.length ?? 0));
  // Wider than the panel allows: the white box reaches out into the margins, centred.
  const box = fit && cardNumber !== undefined ? { width: fit.white, marginInline: `calc((100% - ${fit.white}px) / 2)` } : undefined;
  return (
    <div className="ov-card-scan" ref={panel}>
      <div className="ov-card-scan-heading">SCAN ME</div>
      <div className="ov-card-barcode-box" style={box} data-testid="barcode-box">
        {cardNumber !== undefined ? (
          <CardBarcode value={cardNumber} moduleWidth={fit?.module} />
        ) : (
          <p className="ov-card-no-number">Card number unavailable</p>
        )}
      </div>
    </div>
  );
}

// The card shows an absent value as the word null, as the printed card always has.
function textOf(value: string | number | undefined): string {
  // Only undefined turns into the word: a balance of 0 is shown as "0", and an empty string stays
  // empty.
  return value === undefined ? 'null' : String(value);
}
