import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useAppLanguage } from '@/core/localization/app_language'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { InfoListBuilder } from '../parts/info_list_builder'
import { NationalAddressStates } from '../parts/national_address_states'
import { provideNationalAddressCubit, provideTextCopy } from '../settings_sheet_providers'
import { TextCopy } from '../text_copy'
import type { UserNationalAddressViewModel } from '../user_national_address_view_model'

/** The national address logo, with space above and below. */
export function TitleSection() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s15}px 0` }}>
      <CustomRectangleSVGImage assetPath="assets/images/national_address_logo.svg" width={SizeConfig.s370} height={SizeConfig.s85} />
    </div>
  )
}

/** The address's rows, each with its copy button; placeholders until an address is given. */
function AddressRows({ address }: { readonly address?: UserNationalAddressViewModel }) {
  const { copy } = useCubit(TextCopy)
  return (
    <InfoListBuilder
      street={address?.streetName}
      district={address?.districtArea}
      buildingNumber={address?.buildingNumber}
      zipCode={address?.zipCode}
      city={address?.cityName}
      onCopy={copy}
    />
  )
}

/** The national address sheet's body: it loads the address itself, again at each opening. */
export function NationalAddressPage() {
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideNationalAddressCubit(), provideTextCopy()]}>
      <div dir={direction} data-testid="national-address-page">
        <TitleSection />
        <NationalAddressStates loaded={(address) => <AddressRows address={address} />} loading={() => <AddressRows />} />
      </div>
    </CubitProvider>
  )
}

/** An address already loaded, with the same rows. */
export function NationalAddressPageDetails({ address }: { readonly address: UserNationalAddressViewModel }) {
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideTextCopy()]}>
      <div dir={direction}>
        <TitleSection />
        <AddressRows address={address} />
      </div>
    </CubitProvider>
  )
}
