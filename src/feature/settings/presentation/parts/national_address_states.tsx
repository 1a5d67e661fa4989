import type { ReactNode } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomDialog } from '@/core/widgets/dialogs_and_sheets/custom_dialog'
import { NationalAddressCubit } from '../national_address_cubit'
import type { UserNationalAddressViewModel } from '../user_national_address_view_model'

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

export interface NationalAddressStatesProps {
  readonly loaded: (address: UserNationalAddressViewModel) => ReactNode
  readonly loading: () => ReactNode
}

/**
 * The nearest `NationalAddressCubit`'s state: the loaded address and the load drawn by the
 * caller; before a load and after a failure, the error card that loads the address again.
 */
export function NationalAddressStates({ loaded, loading }: NationalAddressStatesProps) {
  const cubit = useCubit(NationalAddressCubit)
  const state = useCubitState(cubit)
  switch (state.kind) {
    case 'NationalAddressLoaded':
      return loaded(state.address)
    case 'NationalAddressLoading':
      return loading()
    case 'NationalAddressInitial':
    case 'NationalAddressError':
      return <NationalAddressError onRetry={() => void cubit.loadData()} />
    default: {
      const unknown: never = state
      return unknown
    }
  }
}
