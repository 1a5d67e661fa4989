/*
 * Shows a centred white box with a picture and one line of text in place of the document list, the
 * text depending on whether a search led to the empty result.
 */
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { emptyRequestsAsset } from '@/core/utils/shared_assets'

/** No documents to show: "noDocsAvilable", or after a search (an empty one counts as none) "noDocsSearchResultAvilable". */
export function EmptyList({ searchText }: { readonly searchText: string | null }) {
  // Null and the empty string both mean no search, so clearing the field brings back the general
  // text. A search for "12" without a match picks the search text, and so does a lone space, since
  // nothing is trimmed here.
  const key = searchText === null || searchText === '' ? 'noDocsAvilable' : 'noDocsSearchResultAvilable'
  // The box width follows the screen: a screenWidth of 436 gives 400, and centring splits the
  // remaining 36 between the two sides.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s10}px 0` }}>
      <div
        data-testid="wallet-empty"
        style={{
          width: `${SizeConfig.screenWidth / 1.09}px`,
          height: `${SizeConfig.s220}px`,
          backgroundColor: '#ffffff',
          border: '1px solid rgba(0, 0, 0, 0.05)',
          borderRadius: `${SizeConfig.s10}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CustomRectangleSvgImage assetPath={emptyRequestsAsset} width={SizeConfig.s120} height={SizeConfig.s120} />
        <VerticalSpace height={SizeConfig.s16} />
        <CustomText text={translate(key)} style={custom_text_style.blackBold14()} textAlign="center" />
      </div>
    </div>
  )
}
