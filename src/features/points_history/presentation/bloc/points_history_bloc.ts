import { Bloc } from '../../../../core/bloc/bloc';
import type { GetPointsHistoryUseCase } from '../../domain/usecase/get_points_history_usecase';
import type { PointsHistoryEvent } from './points_history_event';
import { PointsHistoryInitial, type PointsHistoryState } from './points_history_state';

/** Registered for the layered path to the history; the screen reads the app-wide holder instead. */
export class PointsHistoryBloc extends Bloc<PointsHistoryEvent, PointsHistoryState> {
  constructor(readonly getPointsHistoryUseCase: GetPointsHistoryUseCase) {
    super(new PointsHistoryInitial(), 'sequential');
  }
}
