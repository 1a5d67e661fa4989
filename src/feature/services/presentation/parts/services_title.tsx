import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { filterIconAsset } from '@/core/utils/shared_assets'

export { filterIconAsset }

export interface ServicesTitleProps {
  readonly isGuest: boolean
  readonly tokenText: string
  readonly showBack: boolean
}

/** The catalogue's title bar; a back arrow for a guest or when asked, closing the app navigator's top page. */
export function ServicesTitle({ isGuest, showBack }: ServicesTitleProps) {
  return (
    <CustomTitlePage
      title={translate('tabLabelServicesTitle')}
      onBack={isGuest || showBack ? popRootNavigator : undefined}
      actionIcon={filterIconAsset}
      onActionTap={() => undefined}
      showActionIcon={false}
    />
  )
}
