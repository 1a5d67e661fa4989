/** What a request's status chip shows: the translation key of its text ("" for none) and its colour. */
export interface RequestStatusLook {
  readonly textKey: string
  readonly color: number
}

const amber = 0x33ffc800
const red = 0x20e74c3c
const violet = 0xa67b87ff

const looks: Readonly<Record<number, RequestStatusLook>> = {
  1: { textKey: 'Draft', color: red },
  2: { textKey: 'Recieved', color: amber },
  3: { textKey: 'underRevision', color: amber },
  4: { textKey: 'NeedAction', color: amber },
  5: { textKey: 'completed', color: 0x7373dab0 },
  6: { textKey: 'canceled', color: red },
  7: { textKey: 'Rejected', color: red },
  8: { textKey: 'Sent', color: amber },
  9: { textKey: 'Accepted', color: violet },
  10: { textKey: 'Active', color: violet },
}

/** A status outside 1 to 10, or none, shows an empty chip. */
export function requestStatusLook(statusId: number | null): RequestStatusLook {
  return (statusId !== null && Object.hasOwn(looks, statusId) ? looks[statusId] : undefined) ?? { textKey: '', color: violet }
}
