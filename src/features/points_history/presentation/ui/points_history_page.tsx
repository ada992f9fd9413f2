import { PlaceholderScreen } from '../../../../core/core_widgets/placeholder_screen';

export const PointsHistoryPage = () => <PlaceholderScreen title="Points History" testId="placeholder-points-history" />;
