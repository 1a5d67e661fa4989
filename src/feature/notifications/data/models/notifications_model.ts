import { translate } from '@/core/localization/translate'
import { asJsonObject, readBool, readEnvelope, readInt, readObject, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One in-app notification. */
export interface NotificationsItems {
  readonly receivingDate: string | null
  readonly receivingTime: string | null
  readonly title: string
  readonly description: string
  /** The address the notification points to. */
  readonly link: string | null
  readonly seen: boolean | null
}

export const NotificationsItems = {
  /** A missing title or description takes the placeholder text of the language in force now. */
  fromJson(json: JsonObject): NotificationsItems {
    readInt(json, 'id')
    return {
      receivingDate: readString(json, 'receivingDate'),
      receivingTime: readString(json, 'receivingTime'),
      title: readString(json, 'title') ?? translate('noTitleAvailable'),
      description: readString(json, 'description') ?? translate('noDataAvailable'),
      link: readString(json, 'link'),
      seen: readBool(json, 'seen'),
    }
  },
}

export interface NotificationsData {
  readonly items: readonly NotificationsItems[] | null
}

/** The answer of the notifications call; its envelope members are checked, not kept. */
export interface NotificationsModel {
  readonly data: NotificationsData | null
}

export const NotificationsModel = {
  fromJson(value: unknown): NotificationsModel {
    const json = asJsonObject(value)
    readEnvelope(json)
    const data = readObject(json, 'data')
    return { data: data ? { items: readObjectList(data, 'items', NotificationsItems.fromJson) } : null }
  },
}
