/*
 * Draws home's menu from a fixed table: each entry pairs a picture and caption with the action its
 * press runs. The table lives outside the component, so its actions cannot close over the
 * navigation handle; they receive it at the press, from the prop the component was last drawn
 * with. Adding a tile means adding an entry, with no change to the markup.
 */
import { Fragment, memo } from 'react';
import { IonRippleEffect } from '../../../../support_ui/ionic/IonRippleEffect';
import {
  navToMyOVCard,
  navToOutletList,
  navToPointsHistory,
  navToPromotions,
} from '../../../../core/navigation/navigation';
import type { NavHandle } from '../../../../core/navigation/nav_context';
import { PROMOTION_TYPE } from '../../../promotion/domain/entity/promotion_type';
import { ignoreLaunchFailure } from '../../../../core/platform/launch_url';
import { _openAppStore, typeofpromotion } from './home_actions';
import './menu_tiles.css';

interface Tile {
  picture: string;
  /**
   * One string per drawn line, so ['Points', 'History'] stands on two lines and is read as "Points
   * History". The strings are keys too and must differ within a tile.
   */
  caption: string[];
  onTap: (context: NavHandle) => void;
}

/**
 * The picture path is each button's React key, so no two entries may share one. Paths are written
 * with plain blanks and encoded when drawn.
 */
const TILES: Tile[] = [
  { picture: 'assets/icons/OV App_Icn-2.png', caption: ['Points', 'History'], onTap: (c) => void navToPointsHistory(c) },
  { picture: 'assets/icons/OV App_Icn-3.png', caption: ['Scan', 'BarCode'], onTap: (c) => void navToMyOVCard(c) },
  {
    picture: 'assets/icons/OV App_Icn-4.png',
    caption: ['Loyalty', 'Promotions'],
    // Neither call is awaited, so opening the list does not wait for the first one's result. The
    // argument and the type go in pairs: '1' with special here, '0' with normal in the next tile.
    onTap: (c) => {
      void typeofpromotion('1');
      void navToPromotions(c, PROMOTION_TYPE.special);
    },
  },
  {
    picture: 'assets/icons/OV App_Icn-5.png',
    caption: ['Promotions'],
    onTap: (c) => {
      void typeofpromotion('0');
      void navToPromotions(c, PROMOTION_TYPE.normal);
    },
  },
  { picture: 'assets/icons/OV App_Icn-6.png', caption: ['Buy Online'], onTap: () => ignoreLaunchFailure(_openAppStore()) },
  { picture: 'assets/icons/OV App_Icn-7.png', caption: ['Locations'], onTap: (c) => void navToOutletList(c) },
];

// Drawn once: the home screen's every new state leaves the tiles as they are.
export const MenuTiles = memo(function MenuTiles({ context }: { context: NavHandle }) {
  // The memo compares `context` by identity, so the tiles are skipped only while the parent passes
  // the same handle.
  return (
    <nav className="menu-tiles" aria-label="Menu">
      {TILES.map((tile) => (
        <button
          type="button"
          key={tile.picture}
          className="menu-tile ion-activatable"
          onClick={() => tile.onTap(context)}
        >
          <img className="menu-tile-picture" src={encodeURI(tile.picture)} width={54} height={54} alt="" draggable={false} />
          {/* The caption names the button; the blank between its lines keeps the words apart for readers. */}
          <span className="menu-tile-caption">
            {tile.caption.map((line, index) => (
              <Fragment key={line}>
                {index > 0 && ' '}
                <span>{line}</span>
              </Fragment>
            ))}
          </span>
          <IonRippleEffect />
        </button>
      ))}
    </nav>
  );
});
