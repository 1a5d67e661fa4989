/** The authority's contact data that the policy gives (its e-mail address is a setting). */
export const policyContact = {
  addressEn: '100 Example Avenue, Sample District',
  addressAr: '100 جادة المثال، حي النموذج',
  telephone: '+000 555 0100',
  postBox: '1000',
} as const
