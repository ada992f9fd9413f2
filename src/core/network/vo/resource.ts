/*
 * Models the progress of a load as one of three classes: loading, success with data, or error with
 * a failure. The `Resource` type is their union, and the object of the same name builds them, also
 * straight from a use case's Either. Instances have readonly fields, so a change of state means a
 * new object.
 */
import type { Failure } from '../error/failure';
import type { Either } from '../../usecase/either';
import { STATUS, statusText } from './status';

/**
 * Absent values print as "null", so a loading resource shows null for both data and message.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

abstract class ResourceBase {
  abstract readonly status: STATUS;
  abstract readonly data: unknown;
  abstract readonly message: Failure | undefined;

  toString(): string {
    return `Resource{status: ${statusText(this.status)}, data: ${textOf(this.data)}, message: ${textOf(this.message)}}`;
  }
}

export class LoadingResource extends ResourceBase {
  readonly status = STATUS.loading;
  readonly data = undefined;
  readonly message = undefined;
  /**
   * The getters return literal types, so testing isLoading, isSuccess or isError narrows a
   * Resource<T> to one class; widening them to boolean would lose that.
   */
  get isLoading(): true {
    return true;
  }
  get isSuccess(): false {
    return false;
  }
  get isError(): false {
    return false;
  }
}

export class SuccessResource<T> extends ResourceBase {
  readonly status = STATUS.success;
  readonly message = undefined;
  /**
   * T may itself allow null or undefined, so test isSuccess, not the data, to learn whether a load
   * succeeded.
   */
  constructor(readonly data: T) {
    super();
  }
  get isLoading(): false {
    return false;
  }
  get isSuccess(): true {
    return true;
  }
  get isError(): false {
    return false;
  }
}

export class ErrorResource extends ResourceBase {
  readonly status = STATUS.error;
  readonly data = undefined;
  constructor(readonly message: Failure) {
    super();
  }
  get isLoading(): false {
    return false;
  }
  get isSuccess(): false {
    return false;
  }
  get isError(): true {
    return true;
  }
}

/** A load's progress: a success always carries its data, an error its failure. */
export type Resource<T> = LoadingResource | SuccessResource<T> | ErrorResource;

/**
 * Shares its name with the type above, so a single import serves as both type and factory.
 */
export const Resource = {
  loading<T>(): Resource<T> {
    return new LoadingResource();
  },
  success<T>(data: T): Resource<T> {
    return new SuccessResource(data);
  },
  error<T>(failure: Failure): Resource<T> {
    return new ErrorResource(failure);
  },
  /** The fold every state machine makes of a use case's result: failure first. */
  of<T>(result: Either<Failure, T>): Resource<T> {
    return result.fold(
      (failure) => Resource.error<T>(failure),
      (value) => Resource.success(value),
    );
  },
};
