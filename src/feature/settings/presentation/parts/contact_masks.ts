/**
 * An e-mail address as the verification page shows it: up to 4 characters unchanged, else the
 * first two, a star for each character but four, and the last three (one more than the address).
 */
export function maskEmail(address: string): string {
  if (address.length <= 4) return address
  return `${address.slice(0, 2)}${'*'.repeat(address.length - 4)}${address.slice(-3)}`
}

/** A mobile number as the verification page shows it: its last three characters. */
export function maskMobile(mobile: string): string {
  return `******** ${mobile.slice(-3)}`
}
