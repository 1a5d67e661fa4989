/** What a channel chip of the details page shows: a translation key (or none) and the marks around it. */
export interface ChannelChip {
  /** The translation key of the chip's text; none for an empty chip. */
  readonly key: 'mobileApp' | 'electronicGate' | null
  /** A leading gap before the text. */
  readonly leadingGap: boolean
  /** The text that follows the translated one. */
  readonly suffix: string
}

/** The chip of one entry of "serviceSubmitChannels", by its "channel" value compared exactly. */
export function getChannelName(entry: Readonly<Record<string, unknown>>): ChannelChip {
  const channel = entry['channel']
  if (channel === 'Mobile') return { key: 'mobileApp', leadingGap: false, suffix: '' }
  if (channel === 'elecronicGate') return { key: null, leadingGap: false, suffix: '' }
  return { key: 'electronicGate', leadingGap: true, suffix: '/' }
}

/** English and Arabic names of the submit channels, in the order they are replaced. */
export const channelNamePairs: readonly (readonly [string, string])[] = [
  ['ElectronicGate', 'البوابة الإلكترونية'],
  ['Mobile', 'الجوال'],
  ['Website', 'الموقع الإلكتروني'],
  ['App', 'التطبيق'],
  ['SMS', 'الرسائل النصية'],
  ['Call Center', 'مركز الاتصال'],
  ['Branch', 'الفرع'],
  ['Email', 'البريد الإلكتروني'],
  ['Online', 'عبر الإنترنت'],
  ['Phone', 'الهاتف'],
  ['Fax', 'الفاكس'],
  ['Counter', 'المكتب'],
  ['Office', 'المكتب'],
  ['Portal', 'البوابة'],
  ['Digital', 'رقمي'],
  ['Electronic', 'إلكتروني'],
  ['Service Center', 'مركز الخدمة'],
  ['Customer Service', 'خدمة العملاء'],
]

/**
 * The text of one channel entry on the detail cards: as received in English; in Arabic the
 * Arabic name of an exact match, else every English name in the text replaced in table order
 * (so "ElectronicGate" goes before "Electronic").
 */
export function getChannelValue(entry: Readonly<Record<string, unknown>>, isArabic: boolean): string {
  const channel = typeof entry['channel'] === 'string' ? entry['channel'] : ''
  if (!isArabic) return channel
  const exact = channelNamePairs.find(([english]) => english === channel)
  if (exact) return exact[1]
  return channelNamePairs.reduce((text, [english, arabic]) => text.split(english).join(arabic), channel)
}

/** The channels column of the facts card: every entry joined with " / "; "N/A" without a list. */
export function channelsText(channels: readonly Readonly<Record<string, unknown>>[] | null | undefined, isArabic: boolean): string {
  if (!channels) return 'N/A'
  return channels.map((entry) => getChannelValue(entry, isArabic)).join(' / ')
}
