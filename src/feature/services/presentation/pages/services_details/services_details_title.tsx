/*
 * Shows the title bar and lets a signed-in user switch the favourite mark. Guests are sent to a
 * plain bar before any favourite state is created. For the others a tap flips the star at once,
 * the details holder sends the change, and the outcome either keeps the star or puts it back, with
 * a message in both cases. A success also reloads the catalogue, if the page was opened over one.
 */
import { useRef, useState } from 'react'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { StringExtensions } from '@/core/utils/string_extensions'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { OneCategoryServices } from '../../../data/models/one_category_services'
import type { ServicesDetailsCubit } from '../../services_details_cubit'
import { ServicesCubit } from '../../services_cubit'

export const favoriteIcon = 'assets/images/favorite.svg'
const starOn = 0xffff9800
const starOff = 0xffe5e7eb

export interface ServicesDetailsTitleProps {
  readonly title: string
  readonly serviceId: number
  readonly data: OneCategoryServices
  /** The session's answer, not the caller's: a guest gets neither the star nor the chat-bot icon. */
  readonly isGuest: boolean
  readonly isChatBotHide: string
  readonly onBack: () => void
  readonly details: ServicesDetailsCubit
}

/** The details page's title bar: back, and for a signed-in user the chat-bot icon and the favourite star. */
export function ServicesDetailsTitle(props: ServicesDetailsTitleProps) {
  const shown = StringExtensions.replaceLastChar(props.title, 45)
  if (props.isGuest) return <CustomTitlePage title={shown} onBack={props.onBack} />
  return <SignedInTitle {...props} title={shown} />
}

function SignedInTitle({ title, serviceId, data, isChatBotHide, onBack, details }: ServicesDetailsTitleProps) {
  const navigator = useNavigator()
  // The catalogue holder the page was opened over (the list's), refreshed after a change.
  const catalogue = useOptionalCubit(ServicesCubit)
  // Seeded once: a later change of data.isFavorite does not move the star while this bar stays
  // mounted.
  const [star, setStar] = useState(data.isFavorite)
  // A ref changes at once, so a second tap before the next render is already turned away; a state
  // value would still read false there.
  const pending = useRef(false)

  const toggle = async () => {
    if (pending.current) return
    pending.current = true
    // The old value decides the request, the roll-back and the message. Starting from true, the
    // star goes off, changeFavorite receives true, and success shows removeFavSent.
    const before = star
    setStar(!before)
    const outcome = await details.changeFavorite(before, serviceId)
    pending.current = false
    if (!outcome.done) {
      setStar(before)
      CustomUIMethods.showSnackBar(translate('favoriteNotChanged'), { isError: true, context: navigator })
      return
    }
    CustomUIMethods.showSnackBar(translate(before ? 'removeFavSent' : 'addFavSent'), { context: navigator })
    // The holder may have closed while the answer was awaited, so that is checked here and not
    // before the request.
    if (catalogue && !catalogue.isClosed) void catalogue.loadServicesCategories()
  }

  return (
    <div data-testid="services-details-title" data-favorite={star}>
      <CustomTitlePage
        title={title}
        onBack={onBack}
        actionIcon={favoriteIcon}
        showActionIcon
        actionIconColor={star ? starOn : starOff}
        actionIconLabel={translate('favouriteButton')}
        onActionTap={() => void toggle()}
        chatBotHide={isChatBotHide}
      />
    </div>
  )
}
