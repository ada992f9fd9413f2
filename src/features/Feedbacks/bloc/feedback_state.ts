export abstract class FeedbackState {}

export class FeedbackInitial extends FeedbackState {}

export class FeedbackLoading extends FeedbackState {}

/** The service answered the post with its record. */
export class FeddbackLoaded extends FeedbackState {}

/** The post failed: nothing came back, or a success without the record. */
export class FeedbackError extends FeedbackState {}
