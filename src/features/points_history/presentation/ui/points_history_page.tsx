/*
 * Shows the customer's point transactions as the app-wide holder has them, and asks that holder
 * for more. The first frame, the end of the list and "Try again" all go through fetchpointsdata.
 * Items, hasMore and isLoading belong to the holder; the screen itself keeps only its scroll
 * element and whether it has asked yet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { IonFooter } from '../../../../support_ui/ionic/IonFooter';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../core/bloc/hooks';
import { circularProgressIndicator } from '../../../../core/core_widgets/core_widgets';
import { usePointHistoryProvider } from '../../../../core/holders/point_history_holder';
import { Button } from '../../../../support_ui/button';
import { PointsList } from './points_list';
import './points_history_page.css';

export { removeTime } from './remove_time';

export function PointsHistoryPage() {
  const provider = useNotifier(usePointHistoryProvider());
  const content = useRef<HTMLIonContentElement>(null);
  // Stays null until IonContent hands over its inner scrolling element; PointsList listens for
  // scrolling only from then on.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Set once this screen has asked for a page, so "nothing came" is not shown before it did.
  const [asked, setAsked] = useState(false);

  const fetchpointsdata = () => {
    setAsked(true);
    void provider.getpoints();
  };

  // The first page is asked for just after the first frame. The holder is app-wide, so coming
  // back asks for the page after the ones already shown.
  const fetchRef = useRef(fetchpointsdata);
  // Renewed on each render, because the effect below runs once and would otherwise keep the
  // function of the first render.
  fetchRef.current = fetchpointsdata;
  useEffect(() => {
    const frame = requestAnimationFrame(() => fetchRef.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // The element arrives through a promise, so this flag keeps a late answer from setting state
    // after the screen has gone.
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScrollElement(element));
    return () => {
      live = false;
    };
  }, []);

  // The order of the cases below matters: rows win over everything, even when a later page fails.
  // Without rows, hasMore false means an empty history, and a finished request with hasMore still
  // true means the page did not come.
  const { items, hasMore } = provider;
  return (
    <IonPage className="points-history-page" data-testid="points-history-page">
      <ScreenTitleBar title="Points History" className="points-top-bar" color="primary">
        <div className="points-header-bar" aria-hidden="true">
          <span>Date</span>
          <span>Type</span>
          <span>Points</span>
        </div>
      </ScreenTitleBar>
      <IonContent ref={content} className="points-list-area">
        {items.length > 0 ? (
          <PointsList items={items} scrollElement={scrollElement} complete={!hasMore} onEnd={fetchpointsdata} />
        ) : !hasMore ? (
          <p className="points-empty">No transactions yet</p>
        ) : asked && !provider.isLoading ? (
          <div className="points-empty">
            <p>Points History could not be loaded</p>
            <Button text="Try again" onPressed={fetchpointsdata} />
          </div>
        ) : (
          <div className="points-loading">{circularProgressIndicator()}</div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <p className="points-note">Points History will be updated in next 24 Hours</p>
      </IonFooter>
    </IonPage>
  );
}
