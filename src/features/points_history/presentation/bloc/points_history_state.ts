/**
 * Gives PointsHistoryBloc its one concrete state, the one it starts in.
 */
export abstract class PointsHistoryState {}

export class PointsHistoryInitial extends PointsHistoryState {}
