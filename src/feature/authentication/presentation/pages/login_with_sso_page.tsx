import { CubitProvider } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { CustomWebView } from '../parts/sso_custom_web_view'
import { provideSsoSignIn } from '../provide_sso_sign_in'

export interface LoginWithSsoPageProps {
  /** The service's title, when the sign-in was started for a service. */
  readonly title?: string
  /** The service's catalogue id. */
  readonly serviceId?: number
  /** The service's address on the portal. */
  readonly serviceURL?: string
}

/**
 * Sign-in through the national single sign-on, shown inside the authentication layout. Its
 * title bar's back, like the system back, closes the whole page.
 */
export function LoginWithSsoPage({ title, serviceId, serviceURL }: LoginWithSsoPageProps) {
  return (
    <div data-page="LoginWithSsoPage" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      <CustomTitlePage title={translate('loginWithSsoTitle')} onBack={popRootNavigator} showActionIcon={false} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: SizeConfig.screenWidth,
          maxWidth: '100%',
          boxSizing: 'border-box',
          paddingTop: SizeConfig.s15,
          background: AppColors.pageBackground,
          borderTopLeftRadius: SizeConfig.r02,
          borderTopRightRadius: SizeConfig.r02,
          overflow: 'hidden',
        }}
      >
        <CubitProvider provisions={[provideSsoSignIn()]}>
          <CustomWebView title={title} serviceId={serviceId} serviceURL={serviceURL} />
        </CubitProvider>
      </div>
    </div>
  )
}
