import { StringExtensions } from './string_extensions'

/** An operator's colours as 0xAARRGGBB; none where the operator has no logo colour. */
const providerColors: Readonly<Record<string, { readonly card: number; readonly logo?: number }>> = {
  astra: { card: 0xff502c84, logo: 0xff502c84 },
  movio: { card: 0xff00a3ed, logo: 0xff00a3ed },
  selva: { card: 0xff3bc46c },
  zenit: { card: 0xff70a703, logo: 0xff70a703 },
  vireo: { card: 0xffe31e23, logo: 0xffe31e23 },
  duna: { card: 0xffd56631, logo: 0xffd56631 },
  lumina: { card: 0xff1c84db, logo: 0xff1c84db },
  kite: { card: 0xff1f5f5f, logo: 0xff1f5f5f },
  redwing: { card: 0xffba013e, logo: 0xffba013e },
}

const unknownProviderCard = 0xff9e9e9e

function colorsOf(name: string) {
  const key = name.toLowerCase()
  return Object.hasOwn(providerColors, key) ? providerColors[key] : undefined
}

/** The card colour of an operator, by its name in any case; grey for an unknown one. */
export function getColorFromProviderCard(name: string): number {
  return colorsOf(name)?.card ?? unknownProviderCard
}

/** The logo colour of an operator; none for an unknown one and for those without. */
export function getColorFromProviderLogo(name: string): number | undefined {
  return colorsOf(name)?.logo
}

/** The fields of a registered number that its card shows. */
export interface RegisteredNumberTexts {
  readonly packageName: string | null
  readonly packageNameArabic: string | null
  readonly accountNumber: string | null
}

/** The package name in the app's language, shortened past 35 characters. */
export function getPackageName(isArabic: boolean, number: RegisteredNumberTexts): string {
  const name = (isArabic ? number.packageNameArabic : number.packageName) ?? ''
  return name.length >= 36 ? StringExtensions.replaceLastChar(name, 35) : name
}

/** The account number, shortened to 30 characters when it is 62 or longer. */
export function getAccountNumber(number: RegisteredNumberTexts): string {
  const account = number.accountNumber ?? ''
  return account.length >= 62 ? StringExtensions.replaceLastChar(account, 30) : account
}
