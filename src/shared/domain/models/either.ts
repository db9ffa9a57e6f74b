import type { AppException } from '@/shared/exceptions/http-exception';

export interface Left<L> {
  readonly kind: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly kind: 'right';
  readonly value: R;
}

export type Either<L, R> = Left<L> | Right<R>;

/** What every repository, use case and remote source gives: the failure, or the value. */
export type Result<T> = Either<AppException, T>;

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

/** The result of an operation that has no value. */
export const rightUnit: Right<void> = Object.freeze({ kind: 'right', value: undefined });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.kind === 'left' ? onLeft(either.value) : onRight(either.value);
}

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.kind === 'left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.kind === 'right';
