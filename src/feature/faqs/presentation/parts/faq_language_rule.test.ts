/*
 * Checks which questions are kept for the app's language, how repeats are removed and what the
 * trace says. The choice works by priority, not by position: the first language id in the order
 * that has a question wins, and the others are dropped.
 */
import type { FAQsData } from '../../data/models/faqs_data'
import { chooseFAQsForLanguage } from './faq_language_rule'

/**
 * Only the fields the rule reads are filled in, hence the cast; the question defaults to a text
 * made from the id, such as Q1.
 */
const faq = (faqId: number | null, languageId: number | null, question: string | null = `Q${faqId}`): FAQsData =>
  ({ faqId, languageId, question }) as FAQsData

const ids = (questions: readonly FAQsData[]) => questions.map((q) => q.faqId)

describe('chooseFAQsForLanguage', () => {
  // In the fourth row 0 wins over 1033 although the 1033 question comes first in the list, so only
  // question 2 stays.
  it.each([
    { app: 'Arabic', isArabic: true, given: [faq(1, 1), faq(2, 2), faq(3, 1)], kept: [1, 3] },
    { app: 'Arabic', isArabic: true, given: [faq(2, 2), faq(4, 0)], kept: [2] },
    { app: 'Arabic', isArabic: true, given: [faq(5, 0), faq(6, 0)], kept: [5, 6] },
    { app: 'English', isArabic: false, given: [faq(1, 1033), faq(2, 0), faq(3, 2)], kept: [2] },
    { app: 'English', isArabic: false, given: [faq(1, 1033), faq(3, 2)], kept: [1] },
    { app: 'English', isArabic: false, given: [faq(3, 2), faq(4, 1)], kept: [3] },
    { app: 'English', isArabic: false, given: [faq(4, 1), faq(5, 1)], kept: [4, 5] },
  ])('$app, languages $given.length: keeps $kept', ({ isArabic, given, kept }) => {
    expect(ids(chooseFAQsForLanguage(given, isArabic).questions)).toEqual(kept)
  })

  it('keeps the first of two questions with one "faqId" and leaves out those without one', () => {
    const first = faq(7, 0, 'first')
    const choice = chooseFAQsForLanguage([faq(null, 0), first, faq(7, 0, 'repeat'), faq(8, 0)], false)
    expect(choice.questions).toEqual([first, faq(8, 0)])
  })

  it('writes the trace of what it received and what it kept', () => {
    // Longer than 30 characters, so the trace cuts it after "How long does handling a compl" and
    // adds three dots.
    const long = 'How long does handling a complaint take, really?'
    // English finds neither 0 nor 1033 and settles on 2, so one question matches; the repeated id
    // 1 is already gone by then.
    const { trace } = chooseFAQsForLanguage([faq(1, 1, long), faq(2, 2, ''), faq(1, 1)], false)
    expect(trace).toEqual([
      '=== FAQ LANGUAGE DEBUG ===',
      'Total FAQs received: 3',
      'FAQ 0: ID=1, LanguageID=1, Question="How long does handling a compl..."',
      'FAQ 1: ID=2, LanguageID=2, Question="No question"',
      'FAQ 2: ID=1, LanguageID=1, Question="Q1"',
      'Current App Language: English',
      'Available Language IDs: [1, 2]',
      '=== END FAQ DEBUG ===',
      'FAQs matching current language: 1',
      'Added FAQ: ID=2, LanguageID=2',
      'Final unique FAQs: 1',
    ])
    // Language 5 is neither 1 nor 2, so Arabic falls back to showing everything.
    expect(chooseFAQsForLanguage([faq(1, 5)], true).trace).toContain('No FAQs found for current language, showing all FAQs')
  })
})
