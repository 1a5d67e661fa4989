/** The app's version as the back end is told it; `os` is always 1. */
export interface CheckVersionParams {
  readonly versionNo: string
  readonly os: number
}

export const CheckVersionParams = {
  of(versionNo: string): CheckVersionParams {
    return { versionNo, os: 1 }
  },
  toJson(params: CheckVersionParams): Record<string, unknown> {
    return { versionNo: params.versionNo, os: params.os }
  },
}
