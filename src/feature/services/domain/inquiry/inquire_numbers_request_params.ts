/** The body of the three inquiry calls; compares by value over its six members. */
export interface InquireNumbersRequestParams {
  readonly personId: string
  readonly mobileNumber: string | null
  readonly code: string | null
  readonly haveMobile: boolean
  readonly birthDate: string
  readonly serverCode: string | null
}

export const InquireNumbersRequestParams = {
  /** The five first keys always, nulls written; "ServerCode" last, and only when there is one. */
  toJson(params: InquireNumbersRequestParams): Record<string, unknown> {
    const body: Record<string, unknown> = {
      personId: params.personId,
      mobileNumber: params.mobileNumber,
      code: params.code,
      haveMobile: params.haveMobile,
      birthDate: params.birthDate,
    }
    if (params.serverCode !== null) body['ServerCode'] = params.serverCode
    return body
  },
}
