/** Failures are values; two are equal when class and message are equal. */
export abstract class Failure {
  protected constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

export class ServerFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

/** A request that got no answer (refused, timed out): the service's own failure text, and nothing heard from it. */
export class NoAnswerFailure extends ServerFailure {
  constructor() {
    super('Something went wrong');
  }
}

export class NetworkFailure extends Failure {
  constructor() {
    super('No Internet Connectivity');
  }
}

export class AuthFailure extends Failure {
  constructor() {
    super('phone or password is wrong');
  }
}

/** Nothing came back: no connection, or a request that got no answer. What the service may have answered is unknown. */
export function gotNoAnswer(failure: Failure): boolean {
  return failure instanceof NetworkFailure || failure instanceof NoAnswerFailure;
}
