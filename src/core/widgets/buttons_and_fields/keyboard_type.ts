/*
 * Translates the app's keyboard kinds into values of the HTML `inputmode` attribute through one
 * lookup table.
 */
import type { HTMLAttributes } from 'react'

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'numberWithSign' | 'phone' | 'emailAddress' | 'url' | 'multiline'

/**
 * The Record type makes a new kind fail to compile until it is mapped here.
 */
const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberWithSign: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
}

export function inputModeOf(keyboardType: KeyboardType): HTMLAttributes<HTMLInputElement>['inputMode'] {
  return inputModes[keyboardType]
}
