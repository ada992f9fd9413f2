/*
 * Shapes an operation as one async call yielding a failure or value.
 */
import type { Failure } from '../network/error/failure';
import type { Either } from './either';

export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

export class NoParams {}
