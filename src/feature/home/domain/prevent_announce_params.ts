/** The announcement the user no longer wants to see. */
export interface PreventAnnounceParams {
  readonly announceId: number
}

export const PreventAnnounceParams = {
  of(announceId: number): PreventAnnounceParams {
    return { announceId }
  },
  /** The id in decimal, as the address carries it. */
  toText(params: PreventAnnounceParams): string {
    return params.announceId.toString(10)
  },
}
