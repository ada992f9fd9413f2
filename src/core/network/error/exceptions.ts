export class ServerException extends Error {
  constructor(override readonly message: string = 'Something went wrong') {
    super(message);
    this.name = 'ServerException';
  }
}

/** The request got no answer at all (refused, timed out); to the customer, like any other failure. */
export class NoAnswerException extends ServerException {
  constructor() {
    super();
    this.name = 'NoAnswerException';
  }
}

export class AuthException extends Error {
  constructor(override readonly message: string = 'Authentication failed') {
    super(message);
    this.name = 'AuthException';
  }
}

/** A reply or stored record whose shape is not what the reader expects. */
export class ReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReadError';
  }
}
