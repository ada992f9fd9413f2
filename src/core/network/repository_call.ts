import { left, right, type Either } from '../usecase/either';
import { AuthException, NoAnswerException, ReadError, ServerException } from './error/exceptions';
import { AuthFailure, NetworkFailure, NoAnswerFailure, ServerFailure, type Failure } from './error/failure';
import type { NetworkInfo } from './network_info';

export interface RepositoryDepartures {
  onAuth?: (error: AuthException) => Failure;
  onServer?: (error: ServerException) => Failure;
}

/**
 * The repository pattern: no connection gives NetworkFailure without a request; the
 * data source's exceptions become failures. Anything else (a reply or stored record
 * that cannot be read) ends as "Something went wrong" rather than leaving a screen loading.
 */
export async function guardedCall<T>(
  networkInfo: NetworkInfo | undefined,
  call: () => Promise<T>,
  departures: RepositoryDepartures = {},
): Promise<Either<Failure, T>> {
  if (networkInfo && !(await networkInfo.isConnected)) return left(new NetworkFailure());
  return mapErrors(call, departures);
}

export async function mapErrors<T>(
  call: () => Promise<T>,
  {
    onAuth = () => new AuthFailure(),
    onServer = (e) => (e instanceof NoAnswerException ? new NoAnswerFailure() : new ServerFailure(e.message)),
  }: RepositoryDepartures = {},
): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof AuthException) return left(onAuth(error));
    if (error instanceof ServerException) return left(onServer(error));
    // A reply the service got wrong is its fault, and the customer is told; only a fault
    // of the app's own is logged as an error.
    if (error instanceof ReadError) console.warn('Unreadable data:', error.message);
    else console.error('Unexpected error:', error);
    return left(new ServerFailure('Something went wrong'));
  }
}
