/** The envelope every REST answer of the back end comes in. */
export interface Envelope {
  data?: unknown
  errorMessages: string | null
  status: boolean | null
  errorCodes: number[]
  statusCode: string | null
}

/** A successful answer carrying `data`; `undefined` leaves the member out. */
export function envelope(data: unknown, overrides: Partial<Envelope> = {}): Envelope {
  const answer: Envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200', ...overrides }
  return data === undefined ? answer : { data, ...answer }
}

/**
 * A failed answer. The app takes the message it shows from "data"."message", so the message
 * goes there as well as into "errorMessages".
 */
export function errorEnvelope(httpStatus: number, message: string, errorCodes: number[] = []): Envelope {
  return { data: { message }, errorMessages: message, status: false, errorCodes, statusCode: String(httpStatus) }
}
