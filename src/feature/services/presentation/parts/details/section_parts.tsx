import type { ReactNode } from 'react'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'

/** A thin grey line between the blocks of the information card. */
export function ThinDivider() {
  return <hr aria-hidden style={{ border: 0, borderTop: `0.5px solid ${argbToCss(0xffe5e7eb)}`, margin: `${SizeConfig.s10}px 0`, width: '100%' }} />
}

/** A block heading: its icon and its text on one line. */
export function SectionHeading({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomRectangleSVGImage assetPath={icon} width={SizeConfig.s20} height={SizeConfig.s20} />
      <HorizontalSpace width={SizeConfig.s10} />
      <CustomText text={text} style={custom_text_style.blackBold14()} maxLines={2} />
    </div>
  )
}

/** A back-end text, drawn as plain text (never as markup), capitalised word by word like every text. */
export function ServerText({ text, bold = false }: { readonly text: string; readonly bold?: boolean }) {
  return <CustomText text={text} style={bold ? custom_text_style.blackBold14() : custom_text_style.blackRegular13()} />
}

export function Card({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        backgroundColor: argbToCss(0xffffffff),
        borderRadius: `${SizeConfig.r02}px`,
        padding: `${SizeConfig.s16}px`,
        margin: `0 ${SizeConfig.s16}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </section>
  )
}
