/*
 * Draws a white card whose heading stays in place while its body follows the cubit's state:
 * nothing before a load, then a spinner, then the questions, a line saying there are none, or an
 * error line. Loaded questions pass through chooseFAQsForLanguage, which returns the ones to show
 * together with trace lines for the log. Nothing here starts a load, so a component above has to
 * provide the cubit and call it.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useMemo, type ReactNode } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { CustomLogger } from '@/core/network/custom_logger'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { FAQsData } from '../../data/models/faqs_data'
import { FAQsCubit } from '../faqs_cubit'
import { chooseFAQsForLanguage } from './faq_language_rule'
import { FAQExpansionTile } from './faq_expansion_tile'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

function Padded({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  )
}

function LanguageQuestions({ questions }: { readonly questions: readonly FAQsData[] }) {
  // Memoised on the array, so the choice is made again when a new list arrives and not on every
  // render. The stored language is read at that same moment.
  const choice = useMemo(() => chooseFAQsForLanguage(questions, storedLanguageIsArabic()), [questions])
  // Logging is a side effect and waits until the render is committed. Because the memoised choice
  // keeps its identity, a re-render with the same list does not write the trace again.
  useEffect(() => {
    for (const line of choice.trace) CustomLogger.instance.debug(line)
  }, [choice])
  return (
    <div>
      {choice.questions.map((faq) => (
        <FAQExpansionTile key={faq.faqId} faq={faq} />
      ))}
    </div>
  )
}

function ServiceFAQBody() {
  const state = useCubitState(useCubit(FAQsCubit))
  switch (state.kind) {
    case 'Initial':
      return null
    case 'LoadingFAQ':
      return (
        <Padded>
          <CircularProgress size={32} thickness={4} style={{ color: AppColors.accent }} />
        </Padded>
      )
    case 'LoadedFAQ': {
      // An answer without data counts as an empty one, so both end at the same line of text. This
      // check covers the whole answer, before any choice by language.
      const questions = state.model.data ?? []
      if (questions.length > 0) return <LanguageQuestions questions={questions} />
      return (
        <Padded>
          <CustomText text={translate('noFAQsAvailable')} style={custom_text_style.blackRegular14()} textAlign="center" />
        </Padded>
      )
    }
    case 'ErrorFAQ':
      return (
        <Padded>
          <ErrorIcon />
          <VerticalSpace height={SizeConfig.s08} />
          <CustomText text={translate('errorLoadingFAQs')} style={custom_text_style.blackRegular14()} textAlign="center" />
        </Padded>
      )
    default: {
      // Type-checks only while the cases above cover all kinds of state; a kind added to the cubit
      // without a case here becomes a compile error on this assignment.
      const unknown: never = state
      return unknown
    }
  }
}

/**
 * Hidden from assistive technology, since the text drawn below it already tells of the error.
 */
function ErrorIcon() {
  return (
    <svg width={SizeConfig.s30} height={SizeConfig.s30} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="10" fill="#f44336" />
      <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

/**
 * The FAQ card of a service's screen. The screen provides a `FAQsCubit` above it and loads
 * the service's questions; the card shows those of the app's language.
 */
export function ServiceFAQContainer() {
  return (
    <div data-testid="service-faq-container" style={{ backgroundColor: AppColors.white, borderRadius: '8px', padding: `${SizeConfig.s18}px` }}>
      <CustomText text={translate('frequentlyAskedQuestions')} style={custom_text_style.blackMedium16()} textAlign="start" />
      <VerticalSpace height={SizeConfig.s12} />
      <ServiceFAQBody />
    </div>
  )
}
