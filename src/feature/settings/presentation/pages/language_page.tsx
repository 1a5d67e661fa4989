import { PlaceholderText } from '../parts/placeholder_text'

/** The language choice. */
export function LanguagePage() {
  return <PlaceholderText textKey="languagePlaceholder" testId="language-page" />
}
