import type { ReactNode } from 'react'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/custom_text'
import { CustomTitlePage } from '@/core/widgets/custom_title_page'

/** A plain page: a title bar whose back arrow closes it, and a text below; stands in for pages still to come. */
export function PlaceholderPage({ title, text, testId, children }: { title: string; text: string; testId: string; children?: ReactNode }) {
  const close = useCloseCurrentRoute()
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      <CustomTitlePage title={title} onBack={() => close()} />
      <div style={{ padding: `${SizeConfig.s16}px`, overflowY: 'auto' }}>
        <CustomText text={text} style={custom_text_style.blackRegular14()} textAlign="start" />
        {children}
      </div>
    </div>
  )
}
