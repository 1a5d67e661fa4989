/*
 * Shows a service's steps or its required documents in one card, switched by two tabs. One index,
 * `selected`, drives the tab strip, the choice of content and the fade between them. Only the
 * chosen panel is mounted, so any state inside the other is lost on a switch. Steps go as they are
 * to `CustomVerticalStepper`, while `Documents` draws its own rows and its own message for an
 * empty list.
 */
import Fade from '@mui/material/Fade'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomVerticalStepper } from '@/core/widgets/loaders_and_lists/custom_vertical_stepper'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { cardAccent, DetailCard } from './detail_card'

/** Steps and documents under two tabs; it starts on the steps each time it is first shown. */
export function ServiceStepsDocumentsContainer({ data }: { readonly data: ServicesData }) {
  // 0 is the steps tab and 1 the documents, following the order of the two `Tab` children, which
  // carry no `value` of their own. Swapping the tabs means changing the `selected === 0` test as
  // well.
  const [selected, setSelected] = useState(0)
  // `key={selected}` is what makes the fade run on each switch: a new key mounts a new `Fade`,
  // which plays its entry over 300 ms. With an unchanging key React would swap the content in
  // place with no animation.
  return (
    <DetailCard testId="service-steps-documents">
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setSelected(index)}
        variant="fullWidth"
        sx={{
          borderBottom: `0.5px solid ${argbToCss(0xffe5e7eb)}`,
          '& .MuiTab-root': { color: argbToCss(0xff9ca3af), textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: cardAccent, fontWeight: 600 },
          '& .MuiTabs-indicator': { backgroundColor: cardAccent },
        }}
      >
        <Tab label={translate('serviceSteps')} />
        <Tab label={translate('requieredDocs')} />
      </Tabs>
      <Fade key={selected} in timeout={300}>
        <div>{selected === 0 ? <CustomVerticalStepper steps={data.serviceSteps} circleSize={SizeConfig.s35} lineWidth={1.2} /> : <Documents documents={data.serviceDocuments} />}</div>
      </Fade>
    </DetailCard>
  )
}

function Documents({ documents }: { readonly documents: readonly string[] }) {
  if (documents.length === 0) {
    return (
      <div data-testid="no-documents-required" style={{ padding: `${SizeConfig.s16}px 0` }}>
        <CustomText text={translate('noDocumentsRequired')} style={custom_text_style.blackRegular13()} textAlign="center" />
      </div>
    )
  }
  return (
    <div style={{ padding: `${SizeConfig.s10}px 0` }}>
      {documents.map((document, index) => {
        // Blank entries are dropped while drawing, and the key stays the position in the full
        // list: ['A', ' ', 'B'] gives two rows with the keys 0 and 2.
        const text = document.trim()
        if (text === '') return null
        return (
          <div key={index} data-testid="document-row" style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s06}px 0` }}>
            <CustomRectangleSVGImage assetPath="assets/images/document.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
            <HorizontalSpace width={SizeConfig.s10} />
            <CustomText text={text} style={custom_text_style.blackRegular13()} camelCase={false} />
          </div>
        )
      })}
    </div>
  )
}
