/** The correspondence use case's parameter record; it has no members. */
export type CorrespondParams = Readonly<Record<string, never>>
export const CorrespondParams: CorrespondParams = Object.freeze({})
