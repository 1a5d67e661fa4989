import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { sheetIsArabic } from '@/core/widgets/filter_sheets/filter_sheet_form'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { DataCorrespond } from '../../data/models/correspondence'
import { CorrespondCubit } from '../correspond_cubit'
import { CorrespondCard, correspondCardWidth } from './correspond_card'

export const emptyCorrespondAsset = 'assets/images/tab_icons/numiri_empty.svg'

/** No correspondence: a card with a picture, "noCorrespondFound" and its subtitle. */
export function CorrespondEmpty() {
  const scheme = useAppColorScheme()
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px` }}>
      <div
        data-testid="correspond-empty"
        style={{
          width: '100%',
          padding: `${SizeConfig.s30}px ${SizeConfig.s16}px`,
          backgroundColor: scheme.onPrimary,
          border: '1px solid rgba(0, 0, 0, 0.05)',
          borderRadius: `${SizeConfig.s10}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CustomRectangleSvgImage assetPath={emptyCorrespondAsset} width={SizeConfig.s120} height={SizeConfig.s120} />
        <VerticalSpace height={SizeConfig.s16} />
        <CustomText text={translate('noCorrespondFound')} style={custom_text_style.blackBold14()} textAlign="center" />
        <VerticalSpace height={SizeConfig.s06} />
        <CustomText text={translate('noCorrespondFoundSubtitle')} style={custom_text_style.blackLight()} textAlign="center" />
      </div>
    </div>
  )
}

export interface CorrespondListProps {
  readonly items: readonly DataCorrespond[]
  /** The home page's band scrolls sideways; the page's list downwards. */
  readonly horizontal: boolean
}

/** A first guess of a card's height on the page, before it is measured. */
const cardHeightGuess = () => SizeConfig.s250

/**
 * The correspondence cards, only those in view (and two either side) built; pulling the list
 * down reloads it, without holding the indicator. On the page each card is measured, its texts
 * taking one or two lines; in the band each takes its fixed width.
 */
export function CorrespondList({ items, horizontal }: CorrespondListProps) {
  const cubit = useOptionalCubit(CorrespondCubit)
  const [isArabic] = useState(sheetIsArabic)
  if (items.length === 0) return <CorrespondEmpty />
  const refresh = async () => {
    void cubit?.loadRequests()
  }
  return (
    <VirtualList
      count={items.length}
      rowSize={horizontal ? correspondCardWidth : cardHeightGuess}
      measured={!horizontal}
      row={(index) => (
        <div dir={horizontal ? (isArabic ? 'rtl' : 'ltr') : undefined} style={{ display: 'flex', ...(horizontal ? { height: '100%' } : {}) }}>
          <CorrespondCard item={items[index]!} isArabic={isArabic} horizontal={horizontal} />
        </div>
      )}
      onRefresh={refresh}
      testId="correspond-list"
      horizontal={horizontal}
      gap={SizeConfig.s12}
      padding={horizontal ? { start: SizeConfig.s16, end: SizeConfig.s16, cross: SizeConfig.s06 } : { start: SizeConfig.s06, end: SizeConfig.s06, cross: SizeConfig.s16 }}
    />
  )
}
