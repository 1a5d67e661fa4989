/*
 * Stands in for the document list during a load with grey blocks in card-shaped boxes, and takes
 * no input.
 */
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/**
 * An ARGB number, passed to the skeletons as it is rather than as a CSS string.
 */
const grey = 0xff999999

/** Four placeholder cards while the documents load. */
export function WalletLoading() {
  const scheme = useAppColorScheme()
  // The count is fixed and the boxes never reorder, so the position serves as key.
  return (
    <div data-testid="wallet-loading" aria-busy="true" style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', padding: `${SizeConfig.s06}px ${SizeConfig.s16}px` }}>
      {[0, 1, 2, 3].map((position) => (
        <div key={position} style={{ marginBottom: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px`, backgroundColor: scheme.surface, borderRadius: `${SizeConfig.s10}px`, display: 'flex', flexDirection: 'column' }}>
          <Skeleton color={grey} height={SizeConfig.s14} width={SizeConfig.s150} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s40} />
        </div>
      ))}
    </div>
  )
}
