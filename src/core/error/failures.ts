/** The error side of every business result. */
export abstract class Failure extends Error {
  override toString(): string {
    return this.message
  }
}

/**
 * The one kind of failure: a message for the page and, for an error answer of the back end,
 * its status and decoded body. The base repository throws it; business objects return it.
 */
export class General extends Failure {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
    readonly data: unknown = null,
  ) {
    super(message)
    this.name = 'General'
  }
}
