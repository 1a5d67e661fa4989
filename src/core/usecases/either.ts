export type Either<L, R> = { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R }

export const left = <L>(value: L): Either<L, never> => ({ isLeft: true, left: value })
export const right = <R>(value: R): Either<never, R> => ({ isLeft: false, right: value })

/** Runs one of two branches, like a fold over the result. */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return result.isLeft ? onLeft(result.left) : onRight(result.right)
}
