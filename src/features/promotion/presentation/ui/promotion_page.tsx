import { PlaceholderScreen } from '../../../../core/core_widgets/placeholder_screen';
import { PROMOTION_TYPE } from '../../domain/entity/promotion_type';

export const PromotionPage = ({ type }: { type: PROMOTION_TYPE }) => (
  <PlaceholderScreen
    title={type === PROMOTION_TYPE.special ? 'Loyalty Promotions' : 'Promotions'}
    testId={`placeholder-promotions-${type}`}
  />
);
