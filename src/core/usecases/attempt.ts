import { textOf } from '../error/exceptions'
import { General, type Failure } from '../error/failures'
import { left, right, type Either } from './either'

/** The business layers' one catch: the call's value on the right, or a `General` failure with the error's text. */
export async function attempt<T>(call: () => T | Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call())
  } catch (error) {
    return left(new General(textOf(error)))
  }
}
