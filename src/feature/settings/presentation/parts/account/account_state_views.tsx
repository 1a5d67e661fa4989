import ButtonBase from '@mui/material/ButtonBase'
import { useCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { UserProfileCubit } from '../../user_profile_cubit'

const grey = 0xff999999

function Bars() {
  return (
    <div style={{ display: 'flex', gap: `${SizeConfig.s12}px` }}>
      <div style={{ flex: 1 }}>
        <Skeleton color={grey} height={SizeConfig.s12} />
      </div>
      <div style={{ flex: 1 }}>
        <Skeleton color={grey} height={SizeConfig.s12} />
      </div>
    </div>
  )
}

/** The sheet while the profile loads or the photo uploads: the card's shape in grey. */
export function AccountLoadingView() {
  return (
    <div data-testid="account-loading" aria-busy="true" style={{ width: '100%', height: `${SizeConfig.screenHeight / 3}px`, boxSizing: 'border-box', padding: `${SizeConfig.s15}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s12}px` }}>
        <Skeleton color={grey} width={SizeConfig.s65} height={SizeConfig.s65} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s08}px` }}>
          <Skeleton color={grey} height={SizeConfig.s12} />
          <Skeleton color={grey} width={SizeConfig.s100} height={SizeConfig.s12} />
        </div>
      </div>
      <hr style={{ border: 'none', borderTop: '1px solid #E7E7E9', margin: 0 }} />
      <Bars />
      <Bars />
      <Bars />
      <Bars />
    </div>
  )
}

/** A failed load or upload: the connection message and "retryAgain", which loads the profile again. */
export function UserInfoError() {
  const cubit = useCubit(UserProfileCubit)
  const scheme = useAppColorScheme()
  return (
    <div data-testid="user-info-error" role="alert" style={{ padding: `${SizeConfig.s20}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s10}px` }}>
      <CustomText text={translate('wrongWhileConnection')} style={custom_text_style.errorBold16(scheme)} textAlign="center" camelCase={false} />
      <ButtonBase onClick={() => void cubit.loadUserData()} data-testid="user-info-retry">
        <CustomText text={translate('retryAgain')} style={custom_text_style.primaryExtraBold16()} camelCase={false} />
      </ButtonBase>
    </div>
  )
}
