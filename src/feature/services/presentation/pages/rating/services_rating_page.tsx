import { useSyncExternalStore } from 'react'
import { CubitProvider, provide } from '../../../../../core/bloc/cubit_provider'
import { serviceLocator } from '../../../../../core/di/service_locator'
import { LocalizationManager } from '../../../../../core/localization/localization_manager'
import { useAppColorScheme } from '../../../../../core/theme/color_scheme'
import { SizeConfig } from '../../../../../core/utils/size_config'
import { RatingCubit } from '../../rating_cubit'
import { ServicesVotingBloCBuilder, type ServicesVotingProps } from './services_voting_bloc_builder'

/** The laid-out direction of the current language, redrawn when it changes. */
export function useLanguageDirection(): 'ltr' | 'rtl' {
  const localization = serviceLocator.get(LocalizationManager)
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  return localization.properDirection
}

/** The rating sheet's page: a rating of its own for the face choice of one request. */
export function ServicesRatingPage({ requestNo, serviceId }: ServicesVotingProps) {
  const scheme = useAppColorScheme()
  const direction = useLanguageDirection()
  return (
    <CubitProvider provisions={[provide(RatingCubit, () => serviceLocator.get(RatingCubit))]}>
      <div
        dir={direction}
        data-testid="services-rating-page"
        style={{ marginTop: `${SizeConfig.s10}px`, backgroundColor: scheme.onPrimary, borderTopLeftRadius: `${SizeConfig.r02}px`, borderTopRightRadius: `${SizeConfig.r02}px` }}
      >
        <ServicesVotingBloCBuilder requestNo={requestNo} serviceId={serviceId} />
      </div>
    </CubitProvider>
  )
}
