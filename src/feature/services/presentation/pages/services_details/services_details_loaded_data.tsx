import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState, type ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { assetUrl } from '@/core/utils/asset_url'
import { SizeConfig } from '@/core/utils/size_config'
import { VerticalSpace } from '@/core/widgets/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { FQAServiceDetails } from '../../parts/details/fqa_service_details'
import { Information } from '../../parts/details/information'
import { ObtainCondition, RequestSteps, RequiredDocuments } from '../../parts/details/list_tabs'
import { ServiceNotes } from '../../parts/details/service_notes'

interface DetailsTab {
  readonly key: string
  readonly page: (data: ServicesData, serviceId: number) => ReactNode
}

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
  const tab = detailsTabs[selected] ?? detailsTabs[0]!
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
        variant="scrollable"
        scrollButtons={false}
        sx={{
          px: `${SizeConfig.s16}px`,
          '& .MuiTab-root': { color: argbToCss(0xff9ca3af), textTransform: 'none', fontWeight: 400 },
          '& .MuiTab-root.Mui-selected': { color: argbToCss(0xff000000), fontWeight: 700 },
          '& .MuiTabs-indicator': { backgroundColor: argbToCss(0xff000000) },
        }}
      >
        {detailsTabs.map(({ key }) => (
          <Tab key={key} label={translate(key)} data-testid={`details-tab-${key}`} />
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
