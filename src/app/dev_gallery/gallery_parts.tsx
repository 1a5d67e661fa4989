/*
 * Holds the building blocks that the gallery's sections share: frames for titled blocks and named
 * samples, a demo button, and sample texts in English and Arabic. Section and Sample lay out their
 * children, while FullWidth undoes the side paddings around them. Sections take their texts from
 * useSamples, which follows the language in force and re-renders its caller when that changes.
 */
import type { ReactNode } from 'react'
import { useLocalization } from './gallery_language'

/**
 * GalleryContent pads itself with this and FullWidth subtracts it, so both must keep reading the
 * same constant.
 */
export const pagePadding = 8
const sectionPadding = 12

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title stays left-to-right even when the page is in Arabic; the children keep the direction
  // in force.
  return (
    <section style={{ margin: '12px 0', background: '#fff', borderRadius: '8px', padding: `${sectionPadding}px`, display: 'flex', flexDirection: 'column', gap: '8px' }} data-section={title}>
      <h2 style={{ margin: 0, fontSize: '14px', fontFamily: 'monospace', color: '#64748b', direction: 'ltr', textAlign: 'left' }}>{title}</h2>
      {children}
    </section>
  )
}

/** One element with its name above it. */
export function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-sample={name} style={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <span style={{ fontSize: '11px', fontFamily: 'monospace', color: '#94a3b8', direction: 'ltr', textAlign: 'left' }}>{name}</span>
      {children}
    </div>
  )
}

/** Cancels the page's and the section's side paddings, so an element gets the screen's width. */
export function FullWidth({ children }: { children: ReactNode }) {
  // The negative margin is 8 + 12 = 20 pixels on each side. That is right inside a Section, with
  // or without a Sample between, since Sample adds no padding; a wrapper with side padding of its
  // own would leave a gap of that size.
  return <div style={{ margin: `0 -${pagePadding + sectionPadding}px`, display: 'flex', justifyContent: 'center' }}>{children}</div>
}

/** A plain button that runs a demo action. */
export function DemoButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} style={{ fontFamily: 'monospace', fontSize: '12px', padding: '6px 8px', direction: 'ltr' }}>
      {label}
    </button>
  )
}

/**
 * Both languages need the same keys, since callers read them from the union of the two shapes
 * without checking the language.
 */
const samples = {
  en: {
    shortText: 'my requests list',
    longText: 'a message that is long enough to wrap over more than one line inside the bar on a phone screen',
    title: 'service details',
    subTitle: 'issued documents',
    steps: ['sign in with the national single sign-on', 'fill in the request form and attach the required documents', 'follow the request until it is done'],
    question: 'how do I follow my request?',
    answer: 'open the requests tab and choose the request to see its status and details.',
    contact: { title: 'contact us', link: 'send us an e-mail', firstLabel: 'phone', secondLabel: 'working hours', firstValue: '19993', secondValue: 'sunday to thursday' },
    service: { title: 'number inquiry', description: 'find out which numbers are registered under your identity with every provider.' },
    or: 'or',
    announcement: 'the portal will be unavailable tonight from 1 to 3 am for maintenance.',
  },
  ar: {
    shortText: 'قائمة طلباتي',
    longText: 'رسالة طويلة بما يكفي لتلتف على أكثر من سطر داخل الشريط على شاشة الهاتف',
    title: 'تفاصيل الخدمة',
    subTitle: 'المستندات الصادرة',
    steps: ['سجّل الدخول عبر خدمة الدخول الموحد الوطنية', 'املأ نموذج الطلب وأرفق المستندات المطلوبة', 'تابع الطلب حتى اكتماله'],
    question: 'كيف أتابع طلبي؟',
    answer: 'افتح تبويب الطلبات واختر الطلب لعرض حالته وتفاصيله.',
    contact: { title: 'تواصل معنا', link: 'راسلنا بالبريد الإلكتروني', firstLabel: 'الهاتف', secondLabel: 'ساعات العمل', firstValue: '١٩٩٩٣', secondValue: 'الأحد إلى الخميس' },
    service: { title: 'الاستعلام عن الأرقام', description: 'اعرف الأرقام المسجلة باسمك لدى جميع مقدمي الخدمة.' },
    or: 'أو',
    announcement: 'ستكون البوابة غير متاحة الليلة من الساعة ١ إلى ٣ صباحًا للصيانة.',
  },
} as const

/** The gallery's sample texts in the language in force. */
export function useSamples() {
  // A language code other than 'en' gets the Arabic texts, so the lookup cannot come back
  // undefined.
  return samples[useLocalization().locale.languageCode === 'en' ? 'en' : 'ar']
}
