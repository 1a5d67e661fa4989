/*
 * Lists the conditions of one service on a page of its own, under a bar with a back arrow. The
 * conditions come ready in `data`, so the page loads nothing and has no waiting or error state.
 * `numberedConditions` turns them into rows of number and text, and the render either lists those
 * rows or says that no conditions are required.
 */
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors, argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { AppBarFrame } from '@/core/widgets/bars/app_bar_frame'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../data/models/services_data'
import { numberedConditions } from '../parts/details/numbered_conditions'

/** A service's conditions, each in its own framed row with its position in the list. */
export function ServiceConditionsScreen({ data, serviceName }: { readonly data: ServicesData; readonly serviceName: string }) {
  // The back arrow closes the route this page sits in, so the page needs no knowledge of what
  // opened it.
  const close = useCloseCurrentRoute()
  // The direction is set on the outermost element, so the bar, the heading and the number beside
  // each text all follow the app's language.
  const { direction } = useAppLanguage()
  // Each `number` is both the figure shown in the circle and the React key of its row, so the
  // numbers must stay unique within the list. An empty result leads to the "noConditionsRequired"
  // text in place of the rows.
  const rows = numberedConditions(data.serviceConditions)
  // The bar stays outside the scrolling element, so a long list moves beneath it while the back
  // arrow remains in reach; `minHeight: 0` allows the column to shrink below its content's height,
  // which that scrolling relies on.
  return (
    <div dir={direction} data-testid="service-conditions-screen" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(0xfff3f4f6) }}>
      <AppBarFrame leading={CustomBackButton.build(() => close())} title={<CustomText text={translate('condition')} style={custom_text_style.blackBold15()} textAlign="center" maxLines={1} />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${SizeConfig.s16}px` }}>
        <section style={{ backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px` }}>
          <CustomText text={`${serviceName} - ${translate('condition')}`} style={custom_text_style.blackBold14()} camelCase={false} />
          <VerticalSpace height={SizeConfig.s12} />
          {rows.length === 0 ? (
            <CustomText text={translate('noConditionsRequired')} style={custom_text_style.blackRegular13()} textAlign="center" />
          ) : (
            rows.map(({ number, text }) => (
              <div key={number} data-testid="condition-row" style={{ display: 'flex', alignItems: 'center', border: `0.5px solid ${argbToCss(0xffe5e7eb)}`, borderRadius: `${SizeConfig.s08}px`, padding: `${SizeConfig.s10}px`, marginBottom: `${SizeConfig.s08}px` }}>
                <span data-testid="condition-number" style={{ width: `${SizeConfig.s25}px`, height: `${SizeConfig.s25}px`, borderRadius: '50%', backgroundColor: AppColors.accent, color: AppColors.white, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                  {number}
                </span>
                <HorizontalSpace width={SizeConfig.s10} />
                <CustomText text={text} style={custom_text_style.blackRegular13()} camelCase={false} />
              </div>
            ))
          )}
        </section>
      </div>
    </div>
  )
}
