// A two-sided outcome: a failure on the left or a value on the right, never both.

interface ResultMethods<L, R> {
  /**
   * Exactly one callback runs, and its result is returned as is, so both sides must produce the
   * same `T`.
   */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  /**
   * The `this is` return type narrows the union: after a true `isRight()`, `value` has type `R`
   * without a cast.
   */
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export class Left<L, R = never> implements ResultMethods<L, R> {
  constructor(readonly value: L) {}

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
}

export class Right<L, R> implements ResultMethods<L, R> {
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
}

export type Result<L, R> = Left<L, R> | Right<L, R>;

/**
 * Typed as the whole `Result`, not `Left`, so callers must check the side. `R` defaults to `never`
 * because a failure alone says nothing about the value's type.
 */
export function left<L, R = never>(value: L): Result<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Result<L, R> {
  return new Right<L, R>(value);
}
