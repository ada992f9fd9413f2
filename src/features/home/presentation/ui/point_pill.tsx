import type { LastCardEntity } from '../../../user/domain/entity/last_card_entity';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import type { Resource } from '../../../../core/network/vo/resource';
import { formatTransactionDate } from '../../../../core/util/date_formatter';
import { RollingNumber } from './rolling_number';
import './point_pill.css';

const POINTS_ICON = encodeURI('assets/icons/OV App_Icn-1.png');

/**
 * The balance; when the card request got no answer, the one of the card kept from before,
 * with the day it was read under the pill, so it is not taken for today's.
 */
export function PointPill({ card, lastCard }: { card: Resource<MyOVCardEntity>; lastCard?: LastCardEntity }) {
  const kept = card.isError ? lastCard : undefined;
  const points = card.isSuccess ? (card.data?.pointBalance ?? 0) : kept ? (kept.card.pointBalance ?? 0) : undefined;
  return (
    <div className="point-pill-row">
      <div className="point-pill" data-testid="point-pill">
        <img className="point-pill-icon" src={POINTS_ICON} width={68} height={68} alt="" />
        {points !== undefined && (
          <span className="point-pill-text">
            {/* The rolling digits are drawn for the eye; this is what gets read out. */}
            <span className="visually-hidden" data-testid="point-balance">{`${points} Points`}</span>
            <RollingNumber className="point-pill-number" value={points} />
            <span className="point-pill-unit" aria-hidden="true"> Points</span>
          </span>
        )}
      </div>
      {kept && (
        <span className="point-pill-as-of" data-testid="balance-as-of">{`as of ${formatTransactionDate(kept.loadedAt)}`}</span>
      )}
    </div>
  );
}
