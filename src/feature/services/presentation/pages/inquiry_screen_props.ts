import type { OneCategoryServices } from '../../data/models/one_category_services'

/** What the services list hands to the number-inquiry and coverage-map screens. */
export interface InquiryScreenProps {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
  readonly isGuest: boolean
  readonly tokenText: string
  readonly serviceCode: string
  readonly data: OneCategoryServices
  readonly isChatBotHide: string
  readonly loginRequired: boolean
}
