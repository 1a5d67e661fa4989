// The local part: letters, digits and . ! # $ % & ' * = ? ^ _ ` { | } ~, with the range from
// "+" to "/" (+ , - . /). The domain: letters, digits and hyphens, a dot, then letters.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+$/
const phonePattern = /^05[0-9]{8}$/

/** The input checks of the forms. */
export const CustomValidator = {
  /** A whole text that is a mail address. */
  validateEmail(text: string): boolean {
    return emailPattern.test(text)
  },

  /** A mobile number: "05" followed by eight digits. */
  validatePhone(text: string): boolean {
    return phonePattern.test(text)
  },
}
