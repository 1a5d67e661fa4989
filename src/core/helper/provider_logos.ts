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
