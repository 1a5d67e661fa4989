import { FormatException } from '@/core/error/exceptions'
import { asJsonObject, readBool, readInt, type JsonObject } from '@/core/network/response_envelope'
import { readNumber, readObjectList } from '@/core/network/json_lists'
import { Request } from './request'

/** The request list of the search answer; its paging counts are checked, not kept. */
export interface Requests {
  readonly items: readonly Request[]
}

export const Requests = {
  fromJson(json: JsonObject): Requests {
    for (const key of ['currentPage', 'count', 'pageSize', 'totalPages']) readInt(json, key)
    return { items: readObjectList(json, 'items', Request.fromJson) ?? [] }
  },
}

const pagerInts = ['pageNo', 'pageIndex', 'pageSize', 'totalCount', 'totalPages', 'paggingCount', 'startPage', 'endPage', 'previousPageNo', 'nextPageNo', 'firstItemNo']
const pagerBools = ['hasPreviousPage', 'hasNextPage', 'isVisible']

/** The paging block of the search answer: checked for its types; nothing reads it. */
function checkPager(json: JsonObject): void {
  for (const key of pagerInts) readInt(json, key)
  for (const key of pagerBools) readBool(json, key)
}

/** This answer carries its envelope with numbers where other answers have texts. */
function checkEnvelope(json: JsonObject): void {
  readNumber(json, 'errorMessages')
  readBool(json, 'status')
  readNumber(json, 'statusCode')
  const codes = json['errorCodes']
  if (codes !== undefined && codes !== null && !(Array.isArray(codes) && codes.every(Number.isInteger))) {
    throw new FormatException('"errorCodes" is not a list of whole numbers')
  }
}

/** The answer of the request search: the list sits at the top level under "items". */
export interface ServiceRequestDetailsModel {
  readonly requests: Requests | null
}

export const ServiceRequestDetailsModel = {
  empty: { requests: null } as ServiceRequestDetailsModel,

  fromJson(value: unknown): ServiceRequestDetailsModel {
    const json = asJsonObject(value)
    checkPager(json)
    const requests = Requests.fromJson(json)
    checkEnvelope(json)
    const hasItems = json['items'] !== undefined && json['items'] !== null
    return { requests: hasItems ? requests : null }
  },
}
