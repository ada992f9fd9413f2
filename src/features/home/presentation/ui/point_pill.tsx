import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';
import type { Resource } from '../../../../core/network/vo/resource';
import { RollingNumber } from './rolling_number';

const POINTS_ICON = encodeURI('assets/icons/OV App_Icn-1.png');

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
            <RollingNumber className="point-pill-number" value={points} />
            <span className="point-pill-unit" aria-hidden="true"> Points</span>
          </span>
        )}
      </div>
    </div>
  );
}
