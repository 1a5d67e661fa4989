/*
 * Lays out a loaded service as one scrolling column: a card, a tab strip, the selected tab's page
 * and the notes when there are some. One constant table drives both the strip and the page, so the
 * selected index is all the state needed to keep them in step. A tap changes the index, and the
 * row at that index draws its page from the service's data and id.
 */
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState, type ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { assetUrl } from '@/core/utils/asset_url'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { FQAServiceDetails } from '../../parts/details/fqa_service_details'
import { Information } from '../../parts/details/information'
import { ObtainCondition, RequestSteps, RequiredDocuments } from '../../parts/details/list_tabs'
import { ServiceNotes } from '../../parts/details/service_notes'

/**
 * The key serves as translation key, React key and end of the tab's test id, so it must be unique
 * in the table. The page is a function, so its element is not created until the tab is selected.
 */
interface DetailsTab {
  readonly key: string
  readonly page: (data: ServicesData, serviceId: number) => ReactNode
}

/**
 * The order of the rows is the order of the tabs, and the first row is the tab shown on opening.
 */
const detailsTabs: readonly DetailsTab[] = [
  { key: 'serviceSteps', page: (data) => <RequestSteps data={data} /> },
  { key: 'requieredDocs', page: (data) => <RequiredDocuments data={data} /> },
  { key: 'condition', page: (data) => <ObtainCondition data={data} /> },
  // Drawn only while its tab is selected, so the questions load when the tab is first shown.
  { key: 'tabLabelFAQs', page: (data, serviceId) => <FQAServiceDetails serviceId={serviceId} data={data} /> },
]

/** The loaded details: the information card, the four tabs, the notes and room above the start bar. */
export function ServicesDetailsLoadedData({ data, serviceId }: { readonly data: ServicesData; readonly serviceId: number }) {
  const [selected, setSelected] = useState(0)
  const scheme = useAppColorScheme()
  // Index 3 picks the questions; an index past the end, such as 4, would fall back to the first
  // row. The non-null mark holds because the table is a constant with rows in it.
  const tab = detailsTabs[selected] ?? detailsTabs[0]!
  // The tab page takes a fixed third of the screen height, padding included: 900 gives 300px. The
  // notes below therefore keep their place when the tab changes.
  return (
    <div
      data-testid="services-details-loaded"
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundImage: `url("${assetUrl('assets/images/app_bg/custom_app_bar.png')}")`,
        backgroundSize: '100% 100%',
        backgroundPosition: 'bottom center',
      }}
    >
      <Information data={data} />
      <VerticalSpace height={SizeConfig.s12} />
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setSelected(index)}
        // Four labels do not fit a narrow phone: the strip scrolls and keeps the selected tab in view.
        variant="scrollable"
        scrollButtons={false}
        sx={{
          '& .MuiTabs-scroller': { px: `${SizeConfig.s04}px` },
          '& .MuiTab-root': { minWidth: 0, px: `${SizeConfig.s08}px`, textTransform: 'none' },
          '& .MuiTabs-indicator': { backgroundColor: argbToCss(0xff000000) },
        }}
      >
        {detailsTabs.map(({ key }, index) => (
          <Tab
            key={key}
            label={<CustomText text={translate(key)} style={index === selected ? custom_text_style.blackBold14() : custom_text_style.greyRegular14(scheme)} textAlign="center" maxLines={1} />}
            data-testid={`details-tab-${key}`}
          />
        ))}
      </Tabs>
      <div role="tabpanel" data-testid="details-tab-page" style={{ height: `${SizeConfig.screenHeight / 3}px`, padding: `${SizeConfig.s10}px ${SizeConfig.s16}px`, boxSizing: 'border-box' }}>
        {tab.page(data, serviceId)}
      </div>
      {data.notes !== '' && <ServiceNotes data={data} />}
      <VerticalSpace height={SizeConfig.s100} />
    </div>
  )
}
