import type { Failure } from '../error/failure';
import { STATUS, statusText } from './status';

export class Resource<T> {
  private constructor(
    readonly status: STATUS,
    readonly data?: T,
    readonly message?: Failure,
  ) {}

  static loading<T>(): Resource<T> {
    return new Resource<T>(STATUS.loading);
  }

  static success<T>(data: T): Resource<T> {
    return new Resource<T>(STATUS.success, data);
  }

  static error<T>(failure: Failure): Resource<T> {
    return new Resource<T>(STATUS.error, undefined, failure);
  }

  get isLoading(): boolean {
    return this.status === STATUS.loading;
  }

  get isSuccess(): boolean {
    return this.status === STATUS.success;
  }

  get isError(): boolean {
    return this.status === STATUS.error;
  }

  toString(): string {
    return `Resource{status: ${statusText(this.status)}, data: ${textOf(this.data)}, message: ${textOf(this.message)}}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}
