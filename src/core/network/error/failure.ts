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
