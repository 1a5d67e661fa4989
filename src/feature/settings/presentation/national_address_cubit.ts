import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import { emptyParams } from '@/core/usecases/usecase'
import type { UserNationalAddress } from '../domain/usecases/user_national_address'
import { nationalAddressStatesEqual, type NationalAddressState } from './national_address_state'
import { UserNationalAddressViewModel } from './user_national_address_view_model'

/** The user's national address. It loads as soon as it is made, so every screen that provides one loads again. */
export class NationalAddressCubit extends Cubit<NationalAddressState> {
  constructor(
    private readonly userNationalAddress: UserNationalAddress,
    private readonly isArabic: () => boolean,
  ) {
    super({ kind: 'NationalAddressInitial' })
    void this.loadData()
  }

  protected override equals(a: NationalAddressState, b: NationalAddressState): boolean {
    return nationalAddressStatesEqual(a, b)
  }

  async loadData(): Promise<void> {
    this.emit({ kind: 'NationalAddressLoading' })
    const result = await this.userNationalAddress.call(emptyParams)
    if (result.isLeft) {
      this.emit({ kind: 'NationalAddressError', errorMessage: result.left.message })
      return
    }
    const address = result.right.data
    const shown = address ? UserNationalAddressViewModel.of(address, this.isArabic()) : null
    if (!shown || Object.values(shown).every((value) => value === null)) {
      // An answer of null, or of an object without one address value, has nothing to show:
      // an error rather than placeholders for ever.
      this.emit({ kind: 'NationalAddressError', errorMessage: translate('wrongWhileConnection') })
      return
    }
    this.emit({ kind: 'NationalAddressLoaded', address: shown })
  }
}
