/*
 * Makes the points history provider at the first read, then returns that same instance.
 */
import { PointHistoryProvider } from '../../features/points_history/Network/PointsHistoryProvider';
import { lazyHolder } from './lazy_holder';

export const [PointHistoryHolder, usePointHistoryProvider] = lazyHolder(
  'PointHistoryProvider',
  () => new PointHistoryProvider(),
);
