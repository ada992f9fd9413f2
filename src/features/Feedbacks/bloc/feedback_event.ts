/**
 * Carries the form's texts and the chosen category's id from the screen to the bloc.
 */
export class FeedbackEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly message: string,
    readonly categoryId: string,
  ) {}
}
