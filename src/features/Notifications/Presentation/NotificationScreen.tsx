import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../../support_ui/screen_title_bar';
import { useLayoutEffect, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart, useSubmitGuard } from '../../../core/bloc/hooks';
import { circularProgressIndicator } from '../../../core/core_widgets/core_widgets';
import { Toast } from '../../../core/util/Toast';
import { NotificationBloc } from '../Bloc/notification_bloc';
import { NotificationEvent } from '../Bloc/notification_event';
import { NotificationError, NotificationLoaded, type NotificationState } from '../Bloc/notification_state';
import { NotificationUpdateBloc } from '../Bloc/notification_update_bloc';
import { NotificationUpdateEvent } from '../Bloc/notification_update_event';
import { NotificationupdateError, NotificationupdateLoaded, type NotificationUpdateState } from '../Bloc/notification_update_state';
import type { NotificationList } from '../Models/NotificationListResponse';
import { convertDateTimeToAgo } from './convert_date_time_to_ago';
import './NotificationScreen.css';

const ICON = 'assets/icons/ovnoticationicon.png';

export function NotificationScreen() {
  const notificationBloc = useScreenBloc(() => new NotificationBloc());
  const updateBloc = useScreenBloc(() => new NotificationUpdateBloc());
  const state = useBlocState(notificationBloc);
  useOnStart(() => notificationBloc.add(new NotificationEvent()));

  useBlocListener(updateBloc, (state) => {
    const reply = state instanceof NotificationupdateLoaded ? state.notificationUpdateResponse : null;
    if (reply?.status === 1) Toast.showMyToast(reply.message ?? 'null');
  });

  return (
    <IonPage className="notification-screen" data-testid="notification-screen">
      <ScreenTitleBar title="Notifications" className="notification-top-bar" color="primary" />
      <IonContent className="notification-content">
        <NotificationBody state={state} updateBloc={updateBloc} />
      </IonContent>
    </IonPage>
  );
}

function NotificationBody({ state, updateBloc }: { state: NotificationState; updateBloc: NotificationUpdateBloc }) {
  const updateState = useBlocState(updateBloc);
  // Entries the customer tapped, by their place in the list; their marker follows the update machine.
  const [reading, setReading] = useState<ReadonlySet<number>>(new Set());

  if (state instanceof NotificationError) return <p className="notification-note">something went wrong</p>;
  if (!(state instanceof NotificationLoaded)) return <div className="notification-loading">{circularProgressIndicator()}</div>;
  const reply = state.notificationListResponse;
  if (reply?.status !== 1) return null;
  const entries = reply.data?.notificationList ?? [];
  if (entries.length === 0) return <p className="notification-note">No Datas Found</p>;

  return (
    <ul className="notification-list" aria-label="Notifications">
      {entries.map((entry, index) => (
        <li key={index}>
          {entry.isUnread && entry.id !== undefined ? (
            <UnreadCard
              entry={entry}
              id={entry.id}
              updateBloc={updateBloc}
              showsNew={reading.has(index) ? badgeAfterTap(updateState) : true}
              onReading={() => setReading((before) => new Set(before).add(index))}
            />
          ) : (
            <NotificationCard entry={entry} showsNew={entry.isUnread} />
          )}
        </li>
      ))}
    </ul>
  );
}

/** An unread entry: a tap reports it read, once until the service has answered for it. */
interface UnreadCardProps {
  entry: NotificationList;
  id: number;
  updateBloc: NotificationUpdateBloc;
  showsNew: boolean;
  onReading: () => void;
}

function UnreadCard({ entry, id, updateBloc, showsNew, onReading }: UnreadCardProps) {
  // Other entries' answers pass by; only this entry's own opens the way again.
  const answered = (next: NotificationUpdateState) =>
    (next instanceof NotificationupdateLoaded || next instanceof NotificationupdateError) && next.id === id;
  const report = useSubmitGuard(updateBloc, (next) => !answered(next));
  const tap = () =>
    report(() => {
      onReading();
      updateBloc.add(new NotificationUpdateEvent(id));
      return true;
    });
  return <NotificationCard entry={entry} showsNew={showsNew} onTap={tap} />;
}

/** The marker of a tapped entry: "NEW" again only when the service said it was not done. */
function badgeAfterTap(state: NotificationUpdateState): boolean {
  if (state instanceof NotificationupdateError) return true;
  return state instanceof NotificationupdateLoaded && state.notificationUpdateResponse?.status === 0;
}

/**
 * One entry. Its message wraps on up to three lines and ends with an ellipsis where it needs more;
 * a tap shows it whole in place (and a second one cuts it again). An unread entry's tap also
 * reports it read.
 */
function NotificationCard({ entry, showsNew, onTap }: { entry: NotificationList; showsNew: boolean; onTap?: () => void }) {
  const title = entry.notification?.notificationTitle ?? 'null';
  const message = entry.notification?.notificationMessage ?? 'null';
  const age = entry.createdAt === undefined ? undefined : convertDateTimeToAgo(entry.createdAt);
  const [whole, setWhole] = useState(false);
  // A state, not a ref: the card becomes a button once the message is found cut, and the
  // measuring follows the new one.
  const [messageBox, setMessageBox] = useState<HTMLSpanElement | null>(null);
  const cut = useCutShort(messageBox, !whole);
  const opens = cut || whole;

  const body = (
    <>
      <img className="notification-icon" src={ICON} alt="" width={48} height={48} />
      <span className="notification-text">
        <span className="notification-heading">
          <span className="notification-card-title">{title}</span>
          {showsNew && <span className="notification-new">NEW</span>}
        </span>
        <span ref={setMessageBox} className={whole ? 'notification-message notification-message--whole' : 'notification-message'}>
          {message}
        </span>
        {age !== undefined && <span className="notification-age">{age}</span>}
      </span>
    </>
  );
  if (!onTap && !opens) return <div className="notification-card">{body}</div>;
  return (
    <button
      type="button"
      className={onTap ? 'notification-card notification-card--unread' : 'notification-card'}
      // Readers hear the whole message either way; "collapsed" tells them the screen shows less.
      aria-expanded={opens ? whole : undefined}
      onClick={() => {
        if (opens) setWhole((shown) => !shown);
        onTap?.();
      }}
    >
      {body}
    </button>
  );
}

/** Whether the clamped text in `element` hides some of itself, measured again as its width changes. */
function useCutShort(element: HTMLElement | null, clamped: boolean): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    if (!element || !clamped) return;
    const measure = () => setCut(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, clamped]);
  return cut;
}
