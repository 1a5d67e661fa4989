import { CubitProvider, provide, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { serviceLocator } from '@/core/di/service_locator'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomDialog } from '@/core/widgets/dialogs_and_sheets/custom_dialog'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { Clipboard } from '@/platform/clipboard/clipboard'
import { NationalAddressCubit } from '../national_address_cubit'
import { appDirection } from '../parts/app_language'
import { InfoListBuilder, type CopyText } from '../parts/info_list_builder'
import type { UserNationalAddressViewModel } from '../user_national_address_view_model'

/** Puts a value on the system clipboard, with no message. */
export const copyToClipboard: CopyText = (text) => void serviceLocator.get(Clipboard).writeText(text)

/** The national address logo, with space above and below. */
export function TitleSection() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s15}px 0` }}>
      <CustomRectangleSVGImage assetPath="assets/images/national_address_logo.svg" width={SizeConfig.s370} height={SizeConfig.s85} />
    </div>
  )
}

/** The address's error view: the warning card whose button loads the address again. */
export function NationalAddressError({ onRetry }: { readonly onRetry: () => void }) {
  const scheme = useAppColorScheme()
  return (
    <div data-testid="national-address-error" style={{ backgroundColor: scheme.onPrimary, flex: 1, display: 'flex', minHeight: '46vh' }}>
      {new CustomDialog({
        title: translate('somethingwenwrong'),
        assetPath: 'assets/images/warning.svg',
        imageSize: SizeConfig.s100,
        buttonText: translate('retryAgain'),
        color: scheme.surface,
        onPressed: onRetry,
      }).build()}
    </div>
  )
}

function AddressView() {
  const cubit = useCubit(NationalAddressCubit)
  const state = useCubitState(cubit)
  switch (state.kind) {
    case 'NationalAddressLoaded': {
      const { streetName, districtArea, buildingNumber, zipCode, cityName } = state.address
      return <InfoListBuilder street={streetName} district={districtArea} buildingNumber={buildingNumber} zipCode={zipCode} city={cityName} onCopy={copyToClipboard} />
    }
    case 'NationalAddressLoading':
      return <InfoListBuilder onCopy={copyToClipboard} />
    case 'NationalAddressInitial':
    case 'NationalAddressError':
      return <NationalAddressError onRetry={() => void cubit.loadData()} />
    default: {
      const unknown: never = state
      return unknown
    }
  }
}

/** The national address sheet's body: it loads the address itself, again at each opening. */
export function NationalAddressPage() {
  return (
    <CubitProvider provisions={[provide(NationalAddressCubit, () => serviceLocator.get(NationalAddressCubit))]}>
      <div dir={appDirection()} data-testid="national-address-page">
        <TitleSection />
        <AddressView />
      </div>
    </CubitProvider>
  )
}

/** An address already loaded, with the same rows. */
export function NationalAddressPageDetails({ address }: { readonly address: UserNationalAddressViewModel }) {
  const { streetName, districtArea, buildingNumber, zipCode, cityName } = address
  return (
    <div dir={appDirection()}>
      <TitleSection />
      <InfoListBuilder street={streetName} district={districtArea} buildingNumber={buildingNumber} zipCode={zipCode} city={cityName} onCopy={copyToClipboard} />
    </div>
  )
}
