/*
 * Builds the details record of one service from a JSON object, filling gaps with empty texts,
 * empty lists and false, so that only the id and the guide's address can be null. Reading first
 * checks the types of some members it drops, then reads the kept ones and derives the guide's
 * address from the guide's name. Writing leaves that address out, since reading works it out
 * again.
 */
import { customEndpoints } from '@/core/network/custom_endpoints'
import { readBool, readInt, readString, type JsonObject } from '@/core/network/response_envelope'
import { readMapList, readStringList } from '@/core/network/json_lists'

/** One service's details; texts are "" and lists empty when the answer lacks them. */
export interface ServicesData {
  readonly serviceId: number | null
  readonly name: string
  readonly description: string
  readonly publishedAt: string
  readonly timeRequired: string
  readonly fees: string
  readonly iconFullPath: string
  readonly notes: string
  readonly video: string
  /**
   * The guide's name rather than an address; `pdfLinkOf` builds the address from it.
   */
  readonly pdfurl: string
  /** The PDF guide's download address on the individuals portal; null without a guide. */
  readonly pdfLink: string | null
  readonly logInRequired: boolean
  readonly serviceSteps: readonly string[]
  readonly serviceSubmitChannels: readonly Readonly<Record<string, unknown>>[]
  readonly serviceDocuments: readonly string[]
  readonly targetAudiences: readonly string[]
  readonly serviceConditions: readonly string[]
}

/** The guide's address, with the guide's name kept as one path segment. */
export function pdfLinkOf(pdfurl: string, portalBase: string = customEndpoints.indvidualsBaseUrl): string | null {
  // The base must end with a slash, as "Download/" is joined straight onto it. Encoding keeps
  // reserved characters inside the name's segment: "a?b=1#c" becomes "a%3Fb%3D1%23c", so neither a
  // query nor a fragment starts there. The default base is looked up at each call, so a later
  // change of the endpoint takes effect.
  return pdfurl === '' ? null : `${portalBase}Download/${encodeURIComponent(pdfurl)}/-service-catalog.pdf`
}

/** Members the answer may carry that are not kept; their types are still checked. */
function checkUnkeptMembers(json: JsonObject): void {
  // The results are dropped; the calls matter for the exception a wrong type raises, so a
  // "portalId" of "1" fails the whole read.
  readInt(json, 'portalId')
  readInt(json, 'languageId')
  readString(json, 'steps')
  readString(json, 'icon')
  readString(json, 'url')
  readBool(json, 'isFavorite')
}

export const ServicesData = {
  fromJson(json: JsonObject): ServicesData {
    checkUnkeptMembers(json)
    const text = (key: string) => readString(json, key) ?? ''
    const pdfurl = text('pdfurl')
    return {
      serviceId: readInt(json, 'serviceId'),
      name: text('name'),
      description: text('description'),
      publishedAt: text('publishedAt'),
      timeRequired: text('timeRequired'),
      fees: text('fees'),
      iconFullPath: text('iconFullPath'),
      notes: text('notes'),
      video: text('video'),
      pdfurl,
      pdfLink: pdfLinkOf(pdfurl),
      logInRequired: readBool(json, 'logInRequired') ?? false,
      serviceSteps: readStringList(json, 'serviceSteps') ?? [],
      serviceSubmitChannels: readMapList(json, 'serviceSubmitChannels'),
      serviceDocuments: readStringList(json, 'serviceDocuments') ?? [],
      targetAudiences: readStringList(json, 'targetAudiences') ?? [],
      serviceConditions: readStringList(json, 'serviceConditions') ?? [],
    }
  },
  // The lists and the channel objects are copied, so changing the written form leaves the record's
  // own lists alone. Channels are copied one level deep; values nested in them stay shared.
  toJson(data: ServicesData): Record<string, unknown> {
    return {
      serviceId: data.serviceId,
      name: data.name,
      description: data.description,
      publishedAt: data.publishedAt,
      timeRequired: data.timeRequired,
      fees: data.fees,
      iconFullPath: data.iconFullPath,
      notes: data.notes,
      video: data.video,
      pdfurl: data.pdfurl,
      logInRequired: data.logInRequired,
      serviceSteps: [...data.serviceSteps],
      serviceSubmitChannels: data.serviceSubmitChannels.map((channel) => ({ ...channel })),
      serviceDocuments: [...data.serviceDocuments],
      targetAudiences: [...data.targetAudiences],
      serviceConditions: [...data.serviceConditions],
    }
  },
}
