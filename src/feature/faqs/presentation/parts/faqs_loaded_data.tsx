/*
 * Draws loaded questions as a list of expansion tiles inside the pull-to-refresh area. The
 * questions arrive as a prop, and the cubit is looked up only so that pulling the list can start a
 * reload. A null question or answer is drawn as empty text, so an incomplete entry still keeps its
 * card and its place.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomExpansionTile } from '@/core/widgets/loaders_and_lists/custom_expansion_tile'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { FAQsData } from '../../data/models/faqs_data'
import { FAQsCubit } from '../faqs_cubit'
import { FAQsPullToRefresh } from './faqs_pull_to_refresh'

/** One card per question, in answer order; the first starts open. */
export function FAQsLoadedData({ questions }: { readonly questions: readonly FAQsData[] }) {
  const cubit = useCubit(FAQsCubit)
  const scheme = useAppColorScheme()
  // Cards are keyed by position, so React matches them across renders by their place in the list,
  // not by the question they show.
  return (
    <FAQsPullToRefresh onRefresh={() => void cubit.loadFAQs()}>
      {questions.map((faq, position) => (
        <div
          key={position}
          data-testid="faq-card"
          style={{
            backgroundColor: scheme.surface,
            borderRadius: `${SizeConfig.r02}px`,
            margin: `0 ${SizeConfig.s25}px ${SizeConfig.s14}px`,
            overflow: 'hidden',
          }}
        >
          <CustomExpansionTile
            index={position}
            title={<CustomText text={faq.question ?? ''} style={custom_text_style.blackBold14()} textAlign="start" />}
            body={<CustomText text={faq.answer ?? ''} style={custom_text_style.blackLight()} textAlign="start" />}
          />
        </div>
      ))}
    </FAQsPullToRefresh>
  )
}
