/*
 * Shows the questions page's body inside a panel, choosing one view for the state of the nearest
 * provided FAQ state holder. The builder subscribes to that holder and renders again on each new
 * state; the panel around it stays the same.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { FAQsCubit } from '../faqs_cubit'
import { FAQsEmpty } from './faqs_empty'
import { FAQsError } from './faqs_error'
import { FAQsLoadedData } from './faqs_loaded_data'
import { FAQsLoading } from './faqs_loading'

/** The page's view of each state. */
export function FAQsBloCBuilder() {
  const state = useCubitState(useCubit(FAQsCubit))
  switch (state.kind) {
    case 'ErrorFAQ':
      return <FAQsError />
    case 'LoadedFAQ': {
      // A missing list counts as an empty one, so both show the empty view.
      const questions = state.model.data ?? []
      return questions.length > 0 ? <FAQsLoadedData questions={questions} /> : <FAQsEmpty />
    }
    // The state before the first load looks like loading, so no other view flashes up first.
    case 'Initial':
    case 'LoadingFAQ':
      return <FAQsLoading />
    default: {
      // A state kind added without its own case fails to compile here.
      const unknown: never = state
      return unknown
    }
  }
}

/** The panel with rounded top corners that holds the list, laid over the title bar's area. */
export function FAQsList() {
  const scheme = useAppColorScheme()
  // Placed against the layout's relatively positioned root: s130 from the top, s20 from both sides
  // and s12 from the bottom.
  return (
    <div
      style={{
        position: 'absolute',
        inset: `${SizeConfig.s130}px ${SizeConfig.s20}px ${SizeConfig.s12}px`,
        minHeight: `${SizeConfig.screenHeight / 2}px`,
        backgroundColor: scheme.onPrimary,
        borderTopLeftRadius: `${SizeConfig.r02}px`,
        borderTopRightRadius: `${SizeConfig.r02}px`,
        paddingTop: `${SizeConfig.s30}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <FAQsBloCBuilder />
    </div>
  )
}
