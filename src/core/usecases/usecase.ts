import type { Failure } from '../error/failures'
import type { Either } from './either'

/** One operation of the business layer, taking a parameter record that compares by value. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>
}

export type EmptyParams = Readonly<Record<string, never>>
export const emptyParams: EmptyParams = Object.freeze({})
