import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { AnnounceCubit } from '../../announce_cubit'
import type { AnnounceState } from '../../announce_state'

export interface AnnouncementToShow {
  /** Null when the answer carries no id: the dialog's "dontShowAgain" then only closes it. */
  readonly announceId: number | null
  readonly content: string
}

/** The announcement of a state, when it has one with a text to show. */
export function announcementToShow(state: AnnounceState): AnnouncementToShow | undefined {
  if (state.kind !== 'AnnounceLoaded' || !state.hasData) return undefined
  const data = state.model.data
  const content = data?.content?.trim() ?? ''
  if (content === '') return undefined
  return { announceId: data?.announceId ?? null, content }
}

const silencesNothing = { preventAnnounce: () => undefined }

/** The announcement dialog; without an id, nothing is asked of the back end. */
export function showAnnouncement(cubit: AnnounceCubit, { announceId, content }: AnnouncementToShow, navigator: NavigatorState): Promise<unknown> {
  if (announceId === null) return CustomUIMethods.showAlertDialog(silencesNothing, 0, content, navigator)
  return CustomUIMethods.showAlertDialog(cubit, announceId, content, navigator)
}
