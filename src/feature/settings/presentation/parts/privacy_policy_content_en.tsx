/*
 * Holds the English privacy policy as data and hands it to the shared renderer. The section list
 * is built by a function, not kept as a constant, because the contact e-mail comes from the app
 * settings and is woven into several texts, while the address, telephone and post box come from
 * the shared contact object. Paragraphs and dotted rows go through two small helpers; the numbered
 * rights are written out as objects, since they carry a number and a title too. How an entry looks
 * is decided by its kind in the renderer, so a change of wording stays here and a change of style
 * does not.
 */
import { appSettings } from '@/core/config/app_settings'
import { PolicyContent, type PolicySection } from './privacy_policy_parts'
import { policyContact } from './privacy_policy_contact'

/**
 * The `as const` keeps `kind` as the literal 'paragraph'. Without it the inferred type would be
 * plain string, and the entries would no longer fit the `PolicyItem` union that `sections` has to
 * return. For example, p('Text') gives { kind: 'paragraph', text: 'Text' }, which the renderer
 * draws as body text without a marker.
 */
const p = (text: string) => ({ kind: 'paragraph', text }) as const
/**
 * Same shape as `p`, but its kind selects the row with a leading dot. The dot is drawn by the
 * renderer, so the text must not start with a bullet of its own.
 */
const dot = (text: string) => ({ kind: 'dot', text }) as const

/**
 * The e-mail address is a parameter so that one value fills all three places that show it: the
 * contact data, the section on exercising rights and the one on complaints. A new mention should
 * use the parameter too, or it would stay behind when the setting changes.
 */
function sections(email: string): readonly PolicySection[] {
  // Array order is display order, and the ordinals in the headings and the numbers of the rights
  // are plain text that nothing computes. Inserting a section after "Second" therefore means
  // rewording the headings from "Third" on by hand. Each heading must also stay unique, because
  // the renderer uses it as the React key. The introduction has to stay first: the renderer gives
  // the wider item spacing to whichever section stands at index 0, whatever its heading says.
  return [
    {
      heading: 'First: Introduction:',
      items: [
        p('The authority was established to regulate the communications and technology sector, and it carries out its tasks independently under the laws that govern the sector.'),
        p('The authority is committed to protecting the personal data of everyone who uses its services. This policy explains what data it collects, why, and how it keeps and protects that data.'),
        p('By using the authority\'s website, this app or any of its other channels, you accept this policy.'),
      ],
    },
    {
      heading: 'Second: Contact Data',
      items: [
        dot(`Address: ${policyContact.addressEn}`),
        dot(`Email: ${email}`),
        dot(`Telephone No.: ${policyContact.telephone}`),
        dot(`P.O. Box: ${policyContact.postBox}`),
      ],
    },
    {
      heading: 'Third: Privacy Policy Updates:',
      items: [
        dot('The Privacy Policy was last updated on January 19, 2025.'),
        dot('The authority may amend this policy at any time without prior notice; the version published here is the one in force.'),
      ],
    },
    {
      heading: 'Fourth: Personal Data Collected:',
      items: [
        p('The authority collects only the data it needs to provide its services:'),
        dot('Data you give directly, such as your name, identity number, mobile number and e-mail address when you use an e-service.'),
        dot('Data collected indirectly through cookies, such as the pages visited and the device and browser used.'),
        p('Only the authority\'s staff who need the data for their work may access it, each within the limits of their task.'),
      ],
    },
    {
      heading: 'Fifth: Use of Personal Data:',
      items: [p('Personal data is used to provide and improve the authority\'s services, to reply to your requests and inquiries, and to contact you about them.')],
    },
    {
      heading: 'Sixth: Legal Justifications for Collecting and Processing Personal Data:',
      items: [p('The authority collects and processes personal data to perform its statutory tasks, to fulfil its legal obligations, and with your consent where consent is required.')],
    },
    {
      heading: 'Seventh: Personal Data Processing:',
      items: [p('Personal data is processed fairly and only for the purposes it was collected for, and is kept accurate, complete and up to date.')],
    },
    {
      heading: 'Eighth: Data Storage:',
      items: [p('Personal data is stored in secure systems and kept only for as long as the purpose it was collected for, or the law, requires.')],
    },
    {
      heading: 'Ninth: Data Disposal',
      items: [
        p('Once the data is no longer needed, the authority disposes of it securely:'),
        dot('Digital data is erased so that it cannot be recovered.'),
        dot('Paper-based data is shredded or otherwise destroyed beyond reading.'),
      ],
    },
    {
      heading: 'Tenth: Disclosure of Personal Data:',
      items: [p('The authority does not disclose personal data to others except where the law requires it, with your consent, or to a party acting on the authority\'s behalf under the same obligations of protection.')],
    },
    {
      heading: 'Eleventh: Rights of Personal Data Subjects:',
      items: [
        { kind: 'right', number: '1.', title: 'Right to Be Informed:', explanation: 'You have the right to know why and how your personal data is collected and processed.' },
        { kind: 'right', number: '2.', title: 'Right to Access Personal Data', explanation: 'You have the right to see the personal data the authority holds about you.' },
        { kind: 'right', number: '3.', title: 'Right to Data Portability:', explanation: 'You have the right to obtain a copy of your personal data in a clear and readable form.' },
        { kind: 'right', number: '4.', title: 'Right to Rectify Personal Data:', explanation: 'You have the right to ask for incorrect or incomplete data to be corrected or completed.' },
        { kind: 'right', number: '5.', title: 'Right to Erasure:', explanation: 'You have the right to ask for data that is no longer needed to be disposed of.' },
        { kind: 'right', number: '6.', title: 'Right to Withdraw Consent for Processing Personal Data:', explanation: 'You may withdraw your consent at any time, unless the law provides otherwise.' },
      ],
    },
    {
      heading: 'Twelfth: Exercising the Rights of the Personal Data Subject',
      items: [p(`To exercise any of these rights, write to the authority at ${email}; it will reply within the time the law sets.`)],
    },
    {
      heading: 'Thirteenth: Security procedures:',
      items: [
        p('The authority protects personal data with technical and organisational measures, among them:'),
        dot('Encrypting data while it is sent and while it is stored.'),
        dot('Limiting access to the staff who need it, and recording that access.'),
        dot('Reviewing and testing its systems regularly.'),
      ],
    },
    {
      heading: 'Fourteenth: Complaints and Inquiries:',
      items: [p(`Send any complaint or inquiry about this policy or about your personal data to ${email}.`)],
    },
    {
      heading: 'Fifteenth: General Provisions',
      items: [
        dot('The authority manages personal data according to the principles of data protection set out in this policy.'),
        dot('This policy is governed by the laws in force where the authority operates.'),
        dot('Where the Arabic and English texts differ, the Arabic text prevails.'),
      ],
    },
  ]
}

/** The whole policy in English. */
export function PrivacyPolicyContentEn() {
  // The setting is read while rendering, and the list is built anew on each render; it holds only
  // plain text, so nothing is lost between renders.
  return <PolicyContent sections={sections(appSettings.authorityContactEmail)} />
}
