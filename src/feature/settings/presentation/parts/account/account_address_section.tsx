import ButtonBase from '@mui/material/ButtonBase'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { provideNationalAddressCubit } from '../../settings_sheet_providers'
import type { UserNationalAddressViewModel } from '../../user_national_address_view_model'
import { NationalAddressStates } from '../national_address_states'
import { ForwardArrow } from './forward_arrow'

/** The district and the street joined by the Arabic comma, without blanks, in every language; a missing part is left out. */
export function addressLineOf(address: UserNationalAddressViewModel): string {
  return [address.districtArea, address.streetName].filter((part): part is string => part !== null && part !== undefined && part !== '').join('،')
}

function AddressBody({ onOpen }: { readonly onOpen: (address: UserNationalAddressViewModel) => void }) {
  const heading = <CustomText text={translate('nationalAddress')} style={custom_text_style.blackBold14()} />
  return (
    <NationalAddressStates
      loaded={(address) => (
        <div data-testid="account-address">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {heading}
            <ButtonBase onClick={() => onOpen(address)} aria-label={translate('nationalAddress')} data-testid="account-open-address">
              <ForwardArrow />
            </ButtonBase>
          </div>
          <div data-testid="account-address-line">
            <CustomText text={addressLineOf(address)} style={custom_text_style.blackLight()} camelCase={false} />
          </div>
        </div>
      )}
      loading={() => (
        <div data-testid="account-address-loading" aria-busy="true">
          {heading}
          <Skeleton color={0xff999999} width={SizeConfig.s200} height={SizeConfig.s15} />
        </div>
      )}
    />
  )
}

/** The card's address section, with a `NationalAddressCubit` of its own: the address loads with the card. */
export function AccountAddressSection({ onOpen }: { readonly onOpen: (address: UserNationalAddressViewModel) => void }) {
  return (
    <CubitProvider provisions={[provideNationalAddressCubit()]}>
      <AddressBody onOpen={onOpen} />
    </CubitProvider>
  )
}
