/*
 * Lays out one introduction page as a full-height column built from three strings, and holds no
 * state. Two equal flexible gaps surround the picture, so the texts stay at the bottom edge.
 */
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

export interface OnBoardingEntryProps {
  /**
   * Path of the asset, handed unchanged to CustomRectangleSVGImage.
   */
  readonly picture: string
  readonly title: string
  readonly description: string
}

/** One page of the introduction: its picture, title and description. */
export function OnBoardingEntry({ picture, title, description }: OnBoardingEntryProps) {
  // The parent needs a definite height: the 100% resolves against it, and the gaps share only what
  // the picture and texts leave free.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${SizeConfig.s15}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      <CustomRectangleSVGImage assetPath={picture} width={SizeConfig.s300} height={SizeConfig.s200} />
      <div style={{ flex: 1 }} />
      <CustomText text={title} style={custom_text_style.blackHeavy18()} textAlign="center" />
      <VerticalSpace height={SizeConfig.s08} />
      <CustomText text={description} style={custom_text_style.blackMedium14()} textAlign="center" />
    </div>
  )
}
