/*
 * Draws what stands in for the services list while it has no entries to show: white cards of a
 * fixed size, each with three grey bars stacked in the middle. The view lays out four such cards
 * in a column and clips what does not fit. Neither function takes props or holds state, and the
 * sizes are read from `SizeConfig` at each call.
 */
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/**
 * Shared by the three bars, so they keep one colour.
 */
const grey = 0xff999999

/** One shimmering placeholder card of the services list (the home tab's favourites use it too). */
export function shimmerLoadingItemServices() {
  return (
    <div
      data-testid="services-placeholder-card"
      style={{
        height: `${SizeConfig.s150}px`,
        width: `${SizeConfig.s300}px`,
        border: '1px solid rgba(0, 0, 0, 0.08)',
        borderRadius: `${SizeConfig.s10}px`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        backgroundColor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Skeleton color={grey} height={SizeConfig.s10} width={SizeConfig.s60} />
      <VerticalSpace height={SizeConfig.s10} />
      <Skeleton color={grey} height={SizeConfig.s10} width={SizeConfig.s90} />
      <VerticalSpace height={SizeConfig.s10} />
      <Skeleton color={grey} height={SizeConfig.s10} width={SizeConfig.s60} />
    </div>
  )
}

/** The loading view: four placeholder cards that do not scroll. */
export function ServicesLoading() {
  // The card comes from a plain function call, so the `key` sits on the wrapping `div`, which also
  // adds the gap below each card.
  return (
    <div data-testid="services-loading" style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `${SizeConfig.s10}px` }}>
      {[0, 1, 2, 3].map((position) => (
        <div key={position} style={{ paddingBottom: `${SizeConfig.s10}px` }}>
          {shimmerLoadingItemServices()}
        </div>
      ))}
    </div>
  )
}
