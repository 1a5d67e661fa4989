/*
 * Draws the notifications page: a title bar with a back button, and below it a rounded panel with
 * placeholders, an error, an empty notice or the list. `NotificationsLayout` provides a new cubit,
 * `NotificationsList` reads it from the provider and picks the view by its state, and retry,
 * reload and refresh all end in the cubit's `loadNotifications`. As each load first emits the
 * loading state, the placeholders replace whatever was shown until the answer comes.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { AppBarFrame } from '@/core/widgets/bars/app_bar_frame'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
import { useAppLanguage } from '@/core/localization/app_language'
import { NotificationsCubit } from '../notifications_cubit'
import { provideNotificationsCubit } from '../provide_notifications_cubit'
import { NotificationCard, notificationCardHeight } from '../parts/notification_card'

export const emptyNotificationsAsset = 'assets/images/empty_notifications.svg'

/** A transparent bar: the back button that closes the page, and the centred title. */
function NotificationsTitle() {
  const close = useCloseCurrentRoute()
  return (
    <AppBarFrame
      height={`${SizeConfig.s55}px`}
      leading={<div style={{ width: `${SizeConfig.s55}px`, height: `${SizeConfig.s55}px`, display: 'flex' }}>{CustomBackButton.build(() => close())}</div>}
      title={<CustomText text={translate('notifications')} style={custom_text_style.blackBold18()} textAlign="center" maxLines={1} />}
    />
  )
}

const grey = 0xff999999

/**
 * Three cards of three grey bars; the number is fixed and says nothing of how many notifications
 * will come. `aria-busy` tells assistive technology that the content is still loading.
 */
function NotificationsLoading() {
  return (
    <div data-testid="notifications-loading" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s10}px` }}>
      {[0, 1, 2].map((position) => (
        <div key={position} style={{ padding: `${SizeConfig.s16}px`, borderRadius: `${SizeConfig.r02}px`, backgroundColor: AppColors.white, display: 'flex', flexDirection: 'column' }}>
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s120} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s250} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s200} />
        </div>
      ))}
    </div>
  )
}

/**
 * The tappable text under the error and empty notices; its padding makes the tap area larger than
 * the words.
 */
function LinkText({ text, style, onTap }: { readonly text: string; readonly style: ReturnType<typeof custom_text_style.blackLight>; readonly onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={{ padding: `${SizeConfig.s06}px` }}>
      <CustomText text={text} style={style} textAlign="center" maxLines={1} />
    </ButtonBase>
  )
}

function NotificationsList() {
  // The hooks stand before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const scheme = useAppColorScheme()
  const cubit = useCubit(NotificationsCubit)
  const state = useCubitState(cubit)
  // `void` drops the promise: nothing here waits for the load, since its outcome, a failure
  // included, arrives as a new cubit state.
  const reload = () => void cubit.loadNotifications()
  if (state.kind === 'NotificationsLoading') return <NotificationsLoading />
  // The user reads one fixed connection text whatever the failure was; `state.message` is not
  // shown.
  if (state.kind === 'NotificationsError') {
    return (
      <div data-testid="notifications-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `${SizeConfig.s40}px` }}>
        <CustomText text={translate('wrongWhileConnection')} style={custom_text_style.errorBold16(scheme)} textAlign="center" />
        <LinkText text={translate('retryAgain')} style={custom_text_style.primaryExtraBold16()} onTap={reload} />
      </div>
    )
  }
  // Null data, a null item list and an empty one all end in the empty notice. `Initial` would too,
  // but the cubit leaves that state while it is being constructed, so the first render meets the
  // loading state instead.
  const items = state.kind === 'NotificationsLoaded' ? (state.model.data?.items ?? []) : []
  if (items.length === 0) {
    return (
      <div data-testid="notifications-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `${SizeConfig.s40}px` }}>
        <CustomRectangleSvgImage assetPath={emptyNotificationsAsset} width={SizeConfig.s80} height={SizeConfig.s80} />
        <VerticalSpace height={SizeConfig.s16} />
        <CustomText text={translate('noNotificationsFound')} style={custom_text_style.blackMedium16()} textAlign="center" />
        <LinkText text={translate('reload')} style={custom_text_style.blackLight()} onTap={reload} />
      </div>
    )
  }
  // The indicator ends at once; the loading placeholders show until the new list comes.
  return (
    <VirtualList
      count={items.length}
      rowSize={notificationCardHeight}
      row={(index) => <NotificationCard item={items[index]!} />}
      onRefresh={async () => reload()}
      testId="notifications-list"
      gap={SizeConfig.s10}
      padding={{ end: SizeConfig.s25 }}
    />
  )
}

/** The notifications page of the home tab; it loads its own copy, so the bar's badge stays as it was. */
export function NotificationsLayout() {
  // The provider has to stay outside `NotificationsList`, whose `useCubit` takes the cubit from
  // it. The panel is placed absolutely against the section's `relative` box, from `s120` below its
  // top down to its bottom edge, which gives the list a bounded height to scroll in.
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideNotificationsCubit()]}>
      <section aria-label={translate('notifications')} dir={direction} data-testid="notifications-page" style={{ position: 'relative', flex: 1, height: '100%', minHeight: 0, backgroundColor: AppColors.pageBackground }}>
        <NotificationsTitle />
        <div
          style={{
            position: 'absolute',
            top: `${SizeConfig.s120}px`,
            bottom: 0,
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: AppColors.pageBackground,
            borderTopLeftRadius: `${SizeConfig.r02}px`,
            borderTopRightRadius: `${SizeConfig.r02}px`,
            padding: `${SizeConfig.s25}px ${SizeConfig.s25}px 0`,
            boxSizing: 'border-box',
            overflow: 'hidden',
          }}
        >
          <NotificationsList />
        </div>
      </section>
    </CubitProvider>
  )
}
