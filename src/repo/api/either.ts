import type { BaseAPIResponse } from '../../models/api/base_api_response';
import { Failure } from './failure';

/** An answer that is one of two sides; `fold` runs exactly one of the two functions. */
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  readonly isLeft = true;
  constructor(readonly value: L) {}

  fold<T>(onLeft: (value: L) => T, _onRight: (value: never) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R> {
  readonly isLeft = false;
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (value: never) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}

/** The success side when the envelope's status is true, otherwise a `Failure` holding it. */
export function eitherOf<E extends BaseAPIResponse>(envelope: E): Either<Failure<E>, E> {
  return envelope.status === true ? new Right(envelope) : new Left(new Failure(envelope));
}
