import ButtonBase from '@mui/material/ButtonBase'
import { useSyncExternalStore, type ReactNode } from 'react'
import type { Cubit } from '../../bloc/cubit'
import { translate } from '../../localization/translate'
import { useNavigator } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { SizeConfig } from '../../utils/size_config'
import { AppBarFrame } from './app_bar_frame'
import { CustomSquareSVGFitHeight } from '../pictures/custom_square_svg_fit_height'
import { chatbotIconAsset, chatbotIconSize } from './custom_title_page'
import { NotificationBadge } from './notification_badge'
import { VerticalSpace } from '../text_and_sizes/spaces'

export const notificationsIconAsset = 'assets/images/notifications.svg'

/** Routes of the home tab's own navigator that the bar opens. */
export const homeRoutes = { notifications: 'NotificationsLayout', helpCenter: 'HelpCenterPage' } as const

/** Pushes the help centre on `navigator` (the nearest one) without waiting for it to close. */
export function openHelpCenterPage(navigator: NavigatorState): void {
  void navigator.pushNamed(homeRoutes.helpCenter)
}

/** The bar's height; its width is whatever the page gives it. */
export function homeAppBarHeight(): number {
  return SizeConfig.s80
}

/** The bell's name, with the unseen count when there is one (the badge alone is not read out). */
function bellName(unseen: number): string {
  const name = translate('notifications')
  return unseen > 0 ? `${name}, ${translate('unreadNotifications').replace('{count}', String(Math.trunc(unseen)))}` : name
}

export interface HomeAppBarProps<S> {
  /** The greeting the home tab shows as the bar's title. */
  readonly title: ReactNode
  /** The holder of the notifications; the bell's badge follows its state. */
  readonly notifications: Cubit<S>
  /** The unseen count of a state: its count when loaded, 0 for any other. */
  readonly unseenCountOf: (state: S) => number
}

/**
 * The home tab's bar: the greeting, the chat-bot button and the notifications bell. The badge is
 * read from the holder's state in force at every build, so a rebuild never hides it.
 */
export function HomeAppBar<S>({ title, notifications, unseenCountOf }: HomeAppBarProps<S>) {
  const navigator = useNavigator()
  const state = useSyncExternalStore(
    (onChange) => notifications.subscribe(onChange),
    () => notifications.state,
  )
  const unseen = unseenCountOf(state)
  const icon = { padding: '8px', borderRadius: '50%' }
  const actions = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <VerticalSpace height={SizeConfig.s04} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase onClick={() => openHelpCenterPage(navigator)} aria-label={translate('helpCenter')} style={icon}>
          <CustomSquareSVGFitHeight size={chatbotIconSize()} assetPath={chatbotIconAsset} />
        </ButtonBase>
        <ButtonBase onClick={() => void navigator.pushNamed(homeRoutes.notifications)} aria-label={bellName(unseen)} style={icon}>
          <NotificationBadge count={unseen}>
            <CustomSquareSVGFitHeight size={SizeConfig.s30} assetPath={notificationsIconAsset} />
          </NotificationBadge>
        </ButtonBase>
      </div>
    </div>
  )
  return <AppBarFrame title={title} actions={actions} height={`${homeAppBarHeight()}px`} centerTitle={false} />
}
