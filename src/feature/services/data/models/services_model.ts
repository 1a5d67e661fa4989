import { asJsonObject, readObject } from '@/core/network/response_envelope'
import { ServicesData } from './services_data'

/** The answer of the one-service call: only its "data" is read. */
export interface ServicesModel {
  readonly data: ServicesData | null
}

export const ServicesModel = {
  fromJson(value: unknown): ServicesModel {
    const data = readObject(asJsonObject(value), 'data')
    return { data: data ? ServicesData.fromJson(data) : null }
  },
  toJson(model: ServicesModel): Record<string, unknown> {
    return { data: model.data ? ServicesData.toJson(model.data) : null }
  },
}
