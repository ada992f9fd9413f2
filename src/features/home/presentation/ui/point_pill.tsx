import NumberFlow from '@number-flow/react';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import type { Resource } from '../../../../core/network/vo/resource';

const POINTS_ICON = encodeURI('assets/icons/OV App_Icn-1.png');

// Ease-out-quint: digits settle quickly and glide into place.
const ROLL = { duration: 500, easing: 'cubic-bezier(0.22, 1, 0.36, 1)' };

export function PointPill({ card }: { card: Resource<MyOVCardEntity> }) {
  const points = card.isSuccess ? (card.data?.pointBalance ?? 0) : undefined;
  return (
    <div className="point-pill-row">
      <div className="point-pill" data-testid="point-pill">
        <img className="point-pill-icon" src={POINTS_ICON} width={68} height={68} alt="" />
        {points !== undefined && (
          <span className="point-pill-text">
            {/* The rolling digits are drawn for the eye; this is what gets read out. */}
            <span className="visually-hidden" data-testid="point-balance">{`${points} Points`}</span>
            <NumberFlow
              aria-hidden
              className="point-pill-number"
              value={points}
              format={{ useGrouping: false }}
              transformTiming={ROLL}
              spinTiming={ROLL}
            />
            <span className="point-pill-unit" aria-hidden="true"> Points</span>
          </span>
        )}
      </div>
    </div>
  );
}
