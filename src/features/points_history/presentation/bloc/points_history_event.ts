/** No screen sends this machine anything yet, so it has no event classes. */
export abstract class PointsHistoryEvent {}
