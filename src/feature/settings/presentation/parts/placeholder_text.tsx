/*
 * Draws one centred, padded line of text, looked up from the translation key the caller passes
 * rather than from finished text, under a test id that the caller also chooses.
 */
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

/** The one line a page shows until its own content lands. */
export function PlaceholderText({ textKey, testId }: { textKey: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ padding: `${SizeConfig.s20}px` }}>
      <CustomText text={translate(textKey)} style={custom_text_style.blackLight()} textAlign="center" camelCase={false} />
    </div>
  )
}
