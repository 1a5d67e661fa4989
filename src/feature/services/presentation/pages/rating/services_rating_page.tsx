/*
 * Gives the face choice its own `RatingCubit`, together with the themed background and reading
 * direction around it. The comment sheet provides another cubit for itself, so the chosen rate
 * does not carry over through shared state; `ServicesVotingBloCBuilder` has to pass it on as an
 * argument.
 */
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { provideRatingCubit } from '../../provide_rating_cubit'
import { useLanguageDirection } from '../../use_language_direction'
import { ServicesVotingBloCBuilder, type ServicesVotingProps } from './services_voting_bloc_builder'

/** The rating sheet's page: a rating of its own for the face choice of one request. */
export function ServicesRatingPage({ requestNo, serviceId }: ServicesVotingProps) {
  const scheme = useAppColorScheme()
  const direction = useLanguageDirection()
  return (
    <CubitProvider provisions={[provideRatingCubit()]}>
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
