import type { FAQsData } from '../../data/models/faqs_data'

export interface LanguageChoice {
  readonly questions: readonly FAQsData[]
  /** The console trace that tells why these questions were kept. */
  readonly trace: readonly string[]
}

function questionPreview(question: string | null): string {
  if (!question) return 'No question'
  return question.length > 30 ? `${question.slice(0, 30)}...` : question
}

function withLanguage(questions: readonly FAQsData[], ...languageIds: number[]): FAQsData[] {
  for (const languageId of languageIds) {
    const kept = questions.filter((faq) => faq.languageId === languageId)
    if (kept.length > 0) return kept
  }
  return []
}

/**
 * The questions of the app's language, in answer order: Arabic keeps language 1, else 2;
 * English keeps 0, else 1033, else 2; with none of those every question is kept. Repeats
 * of a "faqId" and questions without one are left out.
 */
export function chooseFAQsForLanguage(questions: readonly FAQsData[], isArabic: boolean): LanguageChoice {
  const trace = ['=== FAQ LANGUAGE DEBUG ===', `Total FAQs received: ${questions.length}`]
  questions.forEach((faq, position) => {
    trace.push(`FAQ ${position}: ID=${faq.faqId}, LanguageID=${faq.languageId}, Question="${questionPreview(faq.question)}"`)
  })
  trace.push(`Current App Language: ${isArabic ? 'Arabic' : 'English'}`)
  trace.push(`Available Language IDs: [${[...new Set(questions.map((faq) => faq.languageId))].join(', ')}]`)
  trace.push('=== END FAQ DEBUG ===')

  let kept = isArabic ? withLanguage(questions, 1, 2) : withLanguage(questions, 0, 1033, 2)
  if (kept.length === 0) {
    trace.push('No FAQs found for current language, showing all FAQs')
    kept = [...questions]
  }
  trace.push(`FAQs matching current language: ${kept.length}`)

  const taken = new Set<number>()
  const unique: FAQsData[] = []
  for (const faq of kept) {
    if (faq.faqId === null || taken.has(faq.faqId)) continue
    taken.add(faq.faqId)
    unique.push(faq)
    trace.push(`Added FAQ: ID=${faq.faqId}, LanguageID=${faq.languageId}`)
  }
  trace.push(`Final unique FAQs: ${unique.length}`)
  return { questions: unique, trace }
}
