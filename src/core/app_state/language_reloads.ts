import { createContext, useContext } from 'react'

/**
 * The loads whose texts follow the language, on the holders of the frame around the caller: the
 * app's documents and correspondence, the frame's requests and catalogue. None is awaited.
 */
export interface LanguageReloads {
  documents(): void
  requests(languageId: number): void
  catalogue(): void
  correspondence(): void
}

const none: LanguageReloads = { documents: () => undefined, requests: () => undefined, catalogue: () => undefined, correspondence: () => undefined }

/** Given by the frame to the pages of its tabs; outside a frame, nothing reloads. */
export const LanguageReloadsContext = createContext<LanguageReloads>(none)

export function useLanguageReloads(): LanguageReloads {
  return useContext(LanguageReloadsContext)
}
