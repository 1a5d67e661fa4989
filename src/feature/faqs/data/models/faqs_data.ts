/*
 * Describes one FAQ question and converts it from and to JSON. Reading goes member by member
 * through typed readers, and writing puts the same members back under the same names, so a
 * question can be written out and read again unchanged.
 */
import { readBool, readInt, readString, type JsonObject } from '@/core/network/response_envelope'

/** One question of the FAQs; every member may be missing and is then null. */
export interface FAQsData {
  readonly faqId: number | null
  readonly portalId: number | null
  readonly serviceId: number | null
  readonly isAvailable: boolean | null
  readonly createdBy: string | null
  /**
   * Dates stay the text that was received, such as '2023-10-01T08:00:00'; nothing here parses or
   * checks them.
   */
  readonly creationDate: string | null
  readonly lastModifiedBy: string | null
  readonly lastModificationDate: string | null
  readonly languageId: number | null
  readonly question: string | null
  readonly answer: string | null
  readonly portalName: string | null
  readonly serviceName: string | null
  readonly languageName: string | null
  readonly isDefaultLanguage: boolean | null
}

/**
 * Shares its name with the interface, so one import serves as both the type and the converter.
 */
export const FAQsData = {
  fromJson(json: JsonObject): FAQsData {
    // A missing member reads as null, but one of the wrong type throws a `FormatException`, so a
    // single bad member fails the whole question.
    return {
      faqId: readInt(json, 'faqId'),
      portalId: readInt(json, 'portalId'),
      serviceId: readInt(json, 'serviceId'),
      isAvailable: readBool(json, 'isAvailable'),
      createdBy: readString(json, 'createdBy'),
      creationDate: readString(json, 'creationDate'),
      lastModifiedBy: readString(json, 'lastModifiedBy'),
      lastModificationDate: readString(json, 'lastModificationDate'),
      languageId: readInt(json, 'languageId'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      portalName: readString(json, 'portalName'),
      serviceName: readString(json, 'serviceName'),
      languageName: readString(json, 'languageName'),
      isDefaultLanguage: readBool(json, 'isDefaultLanguage'),
    }
  },
  toJson(data: FAQsData): Record<string, unknown> {
    // Null members are written as null rather than left out, and the order matches the reading
    // above; a new member has to be added in both places.
    return {
      faqId: data.faqId,
      portalId: data.portalId,
      serviceId: data.serviceId,
      isAvailable: data.isAvailable,
      createdBy: data.createdBy,
      creationDate: data.creationDate,
      lastModifiedBy: data.lastModifiedBy,
      lastModificationDate: data.lastModificationDate,
      languageId: data.languageId,
      question: data.question,
      answer: data.answer,
      portalName: data.portalName,
      serviceName: data.serviceName,
      languageName: data.languageName,
      isDefaultLanguage: data.isDefaultLanguage,
    }
  },
}
