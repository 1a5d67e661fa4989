/*
 * Presents the authority with a logo, a picture and two translated paragraphs under a title bar
 * with a back button. The page draws the frame and an absolutely placed panel, and the panel
 * scrolls the content on its own while the title stays put. The logo keeps a small piece of state
 * of its own to swap a spinner for the image.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { assetUrl } from '@/core/utils/asset_url'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { useAppLanguage } from '@/core/localization/app_language'

function AuthorityLogo() {
  // The image is in the page from the start, only hidden, because its load event is what flips
  // this flag. Rendering it only once loaded would leave the spinner waiting for ever.
  const [loaded, setLoaded] = useState(false)
  return (
    <div style={{ padding: `0 ${SizeConfig.s18}px`, display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '15px' }}>
      {!loaded && <CircularProgress size={15} style={{ color: '#7B87FF' }} />}
      <img src={assetUrl('assets/images/qoml_logo.svg')} alt="" onLoad={() => setLoaded(true)} style={{ maxWidth: '100%', objectFit: 'contain', display: loaded ? 'block' : 'none' }} />
    </div>
  )
}

/** The brief's scrolling content: the logo, a picture and the two paragraphs. */
export function UIOrganizationBriefBuilder() {
  // One copy of the text style serves both paragraphs, so they cannot drift apart.
  const paragraph = { ...custom_text_style.blackRegular13() }
  return (
    <div style={{ padding: `${SizeConfig.s30}px ${SizeConfig.s25}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s30}px` }}>
      <AuthorityLogo />
      <img src={assetUrl('assets/images/flag.jpg')} alt="" style={{ width: '100%', height: '200px', objectFit: 'fill' }} />
      <CustomText text={translate('qomlAbout1')} style={paragraph} textAlign="justify" camelCase={false} />
      <div style={{ height: `${SizeConfig.s30}px` }} />
      <CustomText text={translate('qomlAbout2')} style={paragraph} textAlign="justify" camelCase={false} />
    </div>
  )
}

/** A short presentation of the authority, inside the settings tab. */
export function OrganizationBriefPage() {
  const { direction } = useAppLanguage()
  const close = useCloseCurrentRoute()
  const scheme = useAppColorScheme()
  // The relative position makes this box the reference for the panel's offsets. The panel is out
  // of the normal flow, so its top offset, not the title bar's height, decides where it begins.
  return (
    <div dir={direction} data-testid="organization-brief-page" style={{ position: 'relative', flex: 1, minHeight: '100%', backgroundColor: '#F9F9FB', display: 'flex', flexDirection: 'column' }}>
      <CustomTitlePage title={translate('dovovuvBrief')} onBack={() => close()} />
      <div
        style={{
          position: 'absolute',
          top: `${SizeConfig.s120}px`,
          left: `${SizeConfig.s20}px`,
          right: `${SizeConfig.s20}px`,
          bottom: `${SizeConfig.s12}px`,
          backgroundColor: scheme.onPrimary,
          borderRadius: `${SizeConfig.r02}px ${SizeConfig.r02}px 0 0`,
          overflowY: 'auto',
        }}
      >
        <UIOrganizationBriefBuilder />
      </div>
    </div>
  )
}
