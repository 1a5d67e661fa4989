import { useState, type ReactNode } from 'react'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { imageAlreadyLoaded } from '../pictures/image_already_loaded'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { storedLanguageIsArabic } from '../../localization/app_language'

/** A service's entry in the lists: its title with its icon at the other end, and its description. */
export const CustomItemListView = {
  build(iconUrl: string, title: string, description: string): ReactNode {
    return <ServiceEntry iconUrl={iconUrl} title={title} description={description} />
  },
}

function ServiceEntry({ iconUrl, title, description }: { iconUrl: string; title: string; description: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <CustomText text={title} style={custom_text_style.blackBoldServiceTitle16()} textAlign="start" maxLines={2} camelCase />
        </div>
        {iconUrl !== '' && <NetworkIcon url={iconUrl} alignLeft={storedLanguageIsArabic()} />}
      </div>
      <VerticalSpace height={SizeConfig.s04} />
      <CustomText text={description} style={custom_text_style.blackMediumStatus()} textAlign="start" maxLines={3} camelCase />
    </div>
  )
}

/** The service's SVG icon from the network: nothing until it has loaded. */
function NetworkIcon({ url, alignLeft }: { url: string; alignLeft: boolean }) {
  // An icon the page already holds (the same one on many entries) shows at once.
  const [loaded, setLoaded] = useState(() => imageAlreadyLoaded(url))
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      draggable={false}
      onLoad={() => setLoaded(true)}
      data-testid="service-icon"
      style={{
        flexShrink: 0,
        width: `${SizeConfig.s40}px`,
        height: `${SizeConfig.s40}px`,
        objectFit: 'contain',
        objectPosition: alignLeft ? 'left top' : 'right top',
        visibility: loaded ? 'visible' : 'hidden',
      }}
    />
  )
}
