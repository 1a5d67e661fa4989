/*
 * Shows the user's correspondence page by mapping each state of the shared `CorrespondCubit` to a
 * view. The page obtains the cubit and sets the reading direction; the body subscribes to the
 * state and picks the list, the placeholders, the empty view or the error card. Filters and
 * searches change the cubit's state, and the new list arrives here through the same subscription.
 * The only load started in this code is the error card's retry, so the first one has to be
 * requested elsewhere.
 */
import type { ReactNode } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomDialog } from '@/core/widgets/dialogs_and_sheets/custom_dialog'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { useAppLanguage } from '@/core/localization/app_language'
import { CorrespondCubit } from '../correspond_cubit'
import { CorrespondEmpty, CorrespondList } from '../parts/correspond_list'
import { CorrespondTitle, CorrespondTitleBar } from '../parts/correspond_title'

export interface CorrespondPageProps {
  /** 1 for Arabic, 0 otherwise. */
  readonly langId: number
  readonly token: string
  readonly flag: boolean
}

const grey = 0xff999999

/** A heading bar and four placeholder cards under a shimmer. */
function CorrespondLoading() {
  // The cards take the theme's surface colour, while the bars on them keep one fixed grey.
  const scheme = useAppColorScheme()
  return (
    <div data-testid="correspond-loading" aria-busy="true" style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', padding: `${SizeConfig.s06}px ${SizeConfig.s16}px` }}>
      <Skeleton color={grey} height={SizeConfig.s14} width={SizeConfig.s120} />
      <VerticalSpace height={SizeConfig.s12} />
      {[0, 1, 2, 3].map((position) => (
        <div key={position} style={{ marginBottom: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px`, backgroundColor: scheme.surface, borderRadius: `${SizeConfig.s10}px`, display: 'flex', flexDirection: 'column' }}>
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s120} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s250} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s90} />
        </div>
      ))}
    </div>
  )
}

/** A failed load: its own title bar, and a card whose button loads again. */
function CorrespondError({ cubit }: { readonly cubit: CorrespondCubit }) {
  return (
    <div data-testid="correspond-error" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CorrespondTitleBar />
      {new CustomDialog({
        title: translate('somethingwenwrong'),
        assetPath: 'assets/images/warning.svg',
        imageSize: SizeConfig.s80,
        // The promise is dropped because the outcome arrives as a state: the load first emits the
        // loading state, which replaces this card with the placeholders.
        onPressed: () => void cubit.loadRequests(),
        color: 0xffffffff,
        buttonText: translate('retryAgain'),
      }).build()}
    </div>
  )
}

/**
 * Subscribes to the cubit and lays out the title above the view for the current state. The
 * subscription sits here and not in the page, so a state change renders this part again without
 * the page's outer frame.
 */
function CorrespondBody({ cubit }: { readonly cubit: CorrespondCubit }) {
  const state = useCubitState(cubit)
  let body: ReactNode
  // A new state kind needs its own case here. `ReactNode` admits undefined, so a forgotten one
  // would still compile and show the title over an empty area.
  switch (state.kind) {
    case 'CorrespondError':
      // Returns early because the error view brings its own title bar. This takes
      // `CorrespondTitle` out of the tree, so whatever that component holds in its own state
      // starts afresh after a retry.
      return <CorrespondError cubit={cubit} />
    case 'CorrespondLoaded':
      // The list may be empty: a filter or search that matches nothing still gives a loaded state,
      // with no items, and so does not reach the empty view below.
      body = <AnimatedCard fill child={<CorrespondList items={state.items} horizontal={false} />} />
      break
    case 'CorrespondLoading':
      body = <CorrespondLoading />
      break
    case 'CorrespondInitial':
      // Reached before the first load and after an answer without items. A filter also passes
      // through this state, but emits the loaded one in the same step when items are held.
      body = <CorrespondEmpty />
      break
  }
  // The title keeps one place in the tree, so the search field keeps its text across states.
  return (
    <>
      <CorrespondTitle cubit={cubit} flag />
      {/* The loaded list scrolls itself; the other states scroll here. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
    </>
  )
}

/** The user's correspondence, from the app's correspondence holder; the page never calls the back end itself. */
export function CorrespondPage(_props: CorrespondPageProps) {
  // The cubit comes from the provider and is not created here, so items loaded earlier are shown
  // at once when the page opens again under the same provider.
  const cubit = useCubit(CorrespondCubit)
  // The direction goes on the outermost element, so everything inside inherits it, and the page
  // renders again when the language changes.
  const { direction } = useAppLanguage()
  return (
    <div
      dir={direction}
      data-testid="correspond-page"
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
        borderTopLeftRadius: `${SizeConfig.r02}px`,
        borderTopRightRadius: `${SizeConfig.r02}px`,
        overflow: 'hidden',
      }}
    >
      <CorrespondBody cubit={cubit} />
    </div>
  )
}
