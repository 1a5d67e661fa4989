/*
 * Loads a service's questions and shows them as expandable rows, with views for loading, failure
 * and an empty answer. The outer component provides the FAQ holder, and the builder below it picks
 * a view from the holder's state. The loading view itself starts the first load, and the error
 * view's button starts another, so the builder only reads state and never loads while rendering.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomExpansionTile } from '@/core/widgets/loaders_and_lists/custom_expansion_tile'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { FaqListSkelton } from '@/core/widgets/loaders_and_lists/skeleton'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { FAQsCubit, provideFaqsCubit, type FAQsData } from '@/feature/faqs/faqs_routes'
import type { ServicesData } from '../../../data/models/services_data'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

const questionIcon = 'assets/images/question_icon.svg'

/**
 * The FAQ tab of the details page: a FAQ holder of its own, made when the tab is first shown
 * (so the questions load only then) and closed with it.
 */
export function FQAServiceDetails({ serviceId }: { readonly serviceId: number; readonly data: ServicesData }) {
  // Kept in state so that re-renders reuse the same provision; a new array on each render would
  // put the loaded questions at risk.
  const [provisions] = useState(() => [provideFaqsCubit()])
  return (
    <CubitProvider provisions={provisions}>
      <FAQsBloCBuilder serviceId={serviceId} />
    </CubitProvider>
  )
}

function FAQsBloCBuilder({ serviceId }: { readonly serviceId: number }) {
  const cubit = useCubit(FAQsCubit)
  const state = useCubitState(cubit)
  // Each state kind maps to one view, and the holder's next state is what moves the tab from one
  // to another.
  switch (state.kind) {
    case 'ErrorFAQ':
      // The retry has to call the load directly, because the loading view starts one only from the
      // Initial state and the holder has already left it.
      return <FAQsError onRetry={() => void cubit.loadFAQs(serviceId)} />
    case 'LoadedFAQ': {
      // A missing list counts as an empty one, so both end in the empty box rather than in an
      // error.
      const questions = state.model.data ?? []
      return questions.length === 0 ? <FAQsEmpty /> : <FAQsLoadedData questions={questions} />
    }
    // Both kinds return the same component in the same place, so React keeps it mounted when
    // Initial turns into LoadingFAQ, and the placeholder rows do not restart.
    case 'Initial':
    case 'LoadingFAQ':
      return <FAQsLoading serviceId={serviceId} />
    default: {
      // The never type makes the compiler reject this switch when a new state kind is added
      // without a case of its own.
      const unexpected: never = state
      return unexpected
    }
  }
}

/** Five shimmering rows; showing them first starts the service's load (once, not on every rebuild). */
function FAQsLoading({ serviceId }: { readonly serviceId: number }) {
  const cubit = useCubit(FAQsCubit)
  useEffect(() => {
    // The state is read when the effect runs. After a retry this view may be mounted afresh with
    // the kind already LoadingFAQ, and the check then prevents a second request beside the running
    // one.
    if (cubit.state.kind === 'Initial') void cubit.loadFAQs(serviceId)
  }, [cubit, serviceId])
  return (
    <div data-testid="service-faqs-loading" aria-busy style={{ overflow: 'hidden' }}>
      {Array.from({ length: 5 }, (_, row) => (
        <div key={row} style={{ height: `${SizeConfig.s60}px`, marginBottom: `${SizeConfig.s12}px`, borderRadius: `${SizeConfig.r02}px`, backgroundColor: argbToCss(0xffffffff), display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <FaqListSkelton />
          </div>
        </div>
      ))}
    </div>
  )
}

function FAQsError({ onRetry }: { readonly onRetry: () => void }) {
  // Only the text button reacts to a tap; the message above it is plain text.
  return (
    <div data-testid="service-faqs-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${SizeConfig.s16}px` }}>
      <CustomText text={translate('wrongWhileConnection')} style={custom_text_style.blackMedium14()} textAlign="center" />
      <VerticalSpace height={SizeConfig.s10} />
      <ButtonBase onClick={onRetry}>
        <CustomText text={translate('retryAgain')} style={custom_text_style.primaryBold14()} textAlign="center" maxLines={1} />
      </ButtonBase>
    </div>
  )
}

/** The empty box, at the top of the reading start: right in Arabic, left otherwise. */
function FAQsEmpty() {
  const isArabic = storedLanguageIsArabic()
  // The fixed ltr direction makes flex-end mean the right edge in both languages. If the row
  // inherited rtl from the page, flex-end would put the Arabic box on the left.
  return (
    <div style={{ display: 'flex', justifyContent: isArabic ? 'flex-end' : 'flex-start' }} dir="ltr">
      <div data-testid="service-faqs-empty" style={{ display: 'flex', alignItems: 'center', backgroundColor: argbToCss(0xffffffff), padding: `${SizeConfig.s16}px`, borderRadius: `${SizeConfig.s06}px` }}>
        <CustomRectangleSVGImage assetPath={questionIcon} width={SizeConfig.s20} height={SizeConfig.s20} />
        <HorizontalSpace width={SizeConfig.s10} />
        <CustomText text={translate('noQuestions')} style={custom_text_style.blackMedium13()} maxLines={2} />
      </div>
    </div>
  )
}

/** Every question of the answer, in answer order, whatever its language. */
function FAQsLoadedData({ questions }: { readonly questions: readonly FAQsData[] }) {
  // The list scrolls inside its own full-height box, so the parent must give it a height. A
  // question or answer that is missing becomes empty text and its row is still drawn. Rows are
  // keyed by position, which holds as long as the order of the answer does not change.
  return (
    <div data-testid="service-faqs" style={{ height: '100%', overflowY: 'auto' }}>
      {questions.map((faq, index) => (
        <div key={index} data-testid="service-faq" style={{ backgroundColor: argbToCss(0xffffffff), borderRadius: `${SizeConfig.r02}px`, marginBottom: `${SizeConfig.s10}px` }}>
          <CustomExpansionTile
            index={index}
            title={
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <CustomRectangleSVGImage assetPath={questionIcon} width={SizeConfig.s20} height={SizeConfig.s20} />
                <HorizontalSpace width={SizeConfig.s10} />
                <CustomText text={faq.question ?? ''} style={custom_text_style.blackBold14()} camelCase={false} />
              </div>
            }
            body={<CustomText text={faq.answer ?? ''} style={custom_text_style.blackLight()} camelCase={false} />}
          />
        </div>
      ))}
    </div>
  )
}
