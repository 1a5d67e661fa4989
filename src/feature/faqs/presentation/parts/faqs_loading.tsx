import { useEffect } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { FaqListSkelton } from '@/core/widgets/loaders_and_lists/skeleton'
import { FAQsCubit } from '../faqs_cubit'

const skeletonRows = 7

/**
 * The skeleton rows. Mounting it starts the page's first load; a refresh has started its
 * own load before it shows this, so it loads only from the first state.
 */
export function FAQsLoading() {
  const cubit = useCubit(FAQsCubit)
  const scheme = useAppColorScheme()
  useEffect(() => {
    if (cubit.state.kind === 'Initial') void cubit.loadFAQs()
  }, [cubit])
  return (
    <div data-testid="faqs-loading" aria-busy style={{ overflow: 'hidden' }}>
      {Array.from({ length: skeletonRows }, (_, row) => (
        <div
          key={row}
          style={{
            height: `${SizeConfig.s60}px`,
            margin: `0 ${SizeConfig.s25}px ${SizeConfig.s12}px`,
            borderRadius: `${SizeConfig.r02}px`,
            backgroundColor: scheme.onPrimary,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1 }}>
            <FaqListSkelton />
          </div>
        </div>
      ))}
    </div>
  )
}
