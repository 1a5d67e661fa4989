/*
 * Reads the inquiry answer that carries registered numbers. InquireNumbersModel.fromJson tests
 * that the body is an object, joins the shared inquiry envelope with the payload, and leaves the
 * payload to InquireNumbersData, which reads each number through InquiryNumber.
 */
import { readObjectList, readStringList } from '@/core/network/json_lists'
import { asJsonObject, readInt, readObject, type JsonObject } from '@/core/network/response_envelope'
import { readInquiryEnvelope, type InquiryEnvelope } from './inquiry_envelope'
import { InquiryNumber } from './inquiry_number'

/** What an answer with the numbers carries under "data". */
export interface InquireNumbersData {
  readonly numbers: readonly InquiryNumber[]
  /**
   * Taken from the answer as sent and not compared with numbers.length, so the two may differ.
   */
  readonly numbersCount: number | null
  readonly serviceProviderCount: number | null
  readonly serviceTypeArList: readonly string[]
  readonly serviceTypeList: readonly string[]
  readonly providerList: readonly string[]
  readonly providerArList: readonly string[]
}

export const InquireNumbersData = {
  // A null from a list reader becomes [], so callers can loop without a null test; the counts stay
  // null when absent, which keeps "not sent" apart from 0.
  fromJson(json: JsonObject): InquireNumbersData {
    return {
      numbers: readObjectList(json, 'numbers', InquiryNumber.fromJson) ?? [],
      numbersCount: readInt(json, 'numbersCount'),
      serviceProviderCount: readInt(json, 'serviceProviderCount'),
      serviceTypeArList: readStringList(json, 'serviceTypeArList') ?? [],
      serviceTypeList: readStringList(json, 'serviceTypeList') ?? [],
      providerList: readStringList(json, 'providerList') ?? [],
      providerArList: readStringList(json, 'providerArList') ?? [],
    }
  },
}

/** The answer that carries the registered numbers (at once, or after the code was verified). */
export interface InquireNumbersModel extends InquiryEnvelope {
  readonly data: InquireNumbersData | null
}

export const InquireNumbersModel = {
  fromJson(value: unknown): InquireNumbersModel {
    const json = asJsonObject(value)
    // Null stays null in the model, which keeps an answer without a payload distinct from one
    // whose number list is empty.
    const data = readObject(json, 'data')
    return { ...readInquiryEnvelope(json), data: data === null ? null : InquireNumbersData.fromJson(data) }
  },
}
