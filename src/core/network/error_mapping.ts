import axios from 'axios'
import { FormatException, SocketException } from '../error/exceptions'
import { General } from '../error/failures'

function isFormatError(error: unknown): boolean {
  return error instanceof FormatException || error instanceof SyntaxError
}

/** The back end's own message: "data"."message" of an error answer, when it is a text. */
export function messageOfErrorBody(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined
  const data = (body as Record<string, unknown>).data
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined
  const message = (data as Record<string, unknown>).message
  return typeof message === 'string' ? message : undefined
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== ''
}

/**
 * What a call to the back end throws for what went wrong: a socket error again, a format error
 * as "Unable to process the data", an error of the HTTP client as a `General` (the back end's
 * message or `connectionMessage`, with the status and body of an error answer), anything else
 * as it came.
 */
export function mapCallError(error: unknown, connectionMessage: string): unknown {
  if (error instanceof SocketException) return new SocketException(error.toString())
  if (isFormatError(error)) return new FormatException('Unable to process the data')
  if (!axios.isAxiosError(error)) return error
  const response = error.response
  if (!response || !hasBody(response.data)) return new General(connectionMessage)
  return new General(messageOfErrorBody(response.data) ?? connectionMessage, response.status, response.data)
}
