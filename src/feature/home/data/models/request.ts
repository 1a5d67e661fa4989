import { readInt, readString, type JsonObject } from '@/core/network/response_envelope'

/** One of the user's requests, as the request search lists it. */
export interface Request {
  readonly requestType: string | null
  /** The request's number; the request id when the answer has no number. */
  readonly requestNumber: string | null
  /** A status code from 1 to 10. */
  readonly statusId: number | null
  readonly serviceName: string | null
  readonly applyDate: string
  /** The request's page on the portal. */
  readonly url: string | null
}

/** Any JSON value as text; "" for absent or null. */
function anyAsText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}

export const Request = {
  fromJson(json: JsonObject): Request {
    const requestId = readString(json, 'requestId')
    readString(json, 'requestActivity')
    readString(json, 'lastModificationDate')
    return {
      requestType: readString(json, 'requestType'),
      requestNumber: readString(json, 'requestNumber') ?? requestId,
      statusId: readInt(json, 'statusId'),
      serviceName: readString(json, 'serviceName'),
      applyDate: anyAsText(json['applyDate']),
      url: readString(json, 'url'),
    }
  },
}
