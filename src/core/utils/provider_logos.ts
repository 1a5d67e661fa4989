// The operators' logos: a fixed table of the nine known operators. No path is ever built from a
// name the back end sent; any other name gets the neutral phone picture.

const folder = 'assets/images/mobile_providers/'

const knownProviders = ['astra', 'movio', 'selva', 'zenit', 'vireo', 'duna', 'lumina', 'kite', 'redwing'] as const

const logos: ReadonlyMap<string, string> = new Map(knownProviders.map((name) => [name, `${folder}${name}-logo.svg`]))

/** The picture shown for an operator that is not in the table (or for a number without one). */
export const neutralProviderLogo = `${folder}unknown-provider.svg`

/** The logo of an operator by its name in any letter case; the neutral picture for any other name. */
export function providerLogo(name: string | null | undefined): string {
  return logos.get((name ?? '').toLowerCase()) ?? neutralProviderLogo
}

/** The two pictures of a number card: the operator's logo and the background that fills the card. */
export interface ProviderCardPictures {
  readonly logo: string
  readonly background: string
}

const neutralCardPictures: ProviderCardPictures = { logo: `${folder}neutral-logo.svg`, background: `${folder}neutral-logo1.svg` }

/** A number card's pictures, from the same fixed table; the neutral pair for any other name, or none. */
export function providerCardPictures(name: string | null | undefined): ProviderCardPictures {
  const key = (name ?? '').toLowerCase()
  if (!logos.has(key)) return neutralCardPictures
  return { logo: `${folder}${key}-logo.svg`, background: `${folder}${key}-logo1.svg` }
}
