/*
 * Builds the three list tabs of the details page: steps, documents and conditions. Each takes its
 * list from the service data and hands it to the shared list builder, or shows a single box with
 * an icon and a text when the list is empty. All of them sit in the same scrolling frame.
 */
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomListView } from '@/core/widgets/loaders_and_lists/custom_list_view'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { DocumentScannerIcon, NotInterestedIcon, OutlinedFlagIcon } from './details_icons'

/** The one white box a list tab shows when its list is empty. */
function EmptyListBox({ icon, text, centred }: { readonly icon: ReactNode; readonly text: string; readonly centred: boolean }) {
  // With border-box the thin border counts inside the fixed height, so the box does not grow past
  // s80.
  return (
    <div
      data-testid="empty-list-box"
      style={{
        height: `${SizeConfig.s80}px`,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(0xffffffff),
        border: `0.5px solid ${argbToCss(0xffe5e7eb)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        padding: `0 ${SizeConfig.s16}px`,
      }}
    >
      {icon}
      <HorizontalSpace width={SizeConfig.s10} />
      <CustomText text={text} style={custom_text_style.blackMedium13()} maxLines={2} />
    </div>
  )
}

function ListTab({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  // Each tab scrolls on its own, which works only if the parent has a definite height for the 100%
  // to refer to.
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
      {children}
    </div>
  )
}

/**
 * A function rather than a constant, so the size is read at each render and not once when the
 * module loads.
 */
const iconSize = () => SizeConfig.s20

/** The service's steps, numbered. */
export function RequestSteps({ data }: { readonly data: ServicesData }) {
  // Steps pass null where the other tabs pass an icon, and their empty box is aligned to the start
  // instead of centred.
  return (
    <ListTab testId="request-steps">
      {data.serviceSteps.length > 0
        ? CustomListView.buildList(data.serviceSteps, null)
        : <EmptyListBox icon={<NotInterestedIcon size={iconSize()} />} text={translate('NoServiceSteps')} centred={false} />}
    </ListTab>
  )
}

/** The documents the service asks for. */
export function RequiredDocuments({ data }: { readonly data: ServicesData }) {
  // The same icon marks the listed documents and the empty box.
  return (
    <ListTab testId="required-documents">
      {data.serviceDocuments.length > 0
        ? CustomListView.buildList(data.serviceDocuments, <DocumentScannerIcon size={iconSize()} />)
        : <EmptyListBox icon={<DocumentScannerIcon size={iconSize()} />} text={translate('noDocsAvilable')} centred />}
    </ListTab>
  )
}

/** The conditions of the service. */
export function ObtainCondition({ data }: { readonly data: ServicesData }) {
  // The extra space belongs to the scrolled content, so the last condition can be scrolled clear
  // of the bottom edge; the empty box goes without it.
  return (
    <ListTab testId="obtain-condition">
      {data.serviceConditions.length > 0 ? (
        <>
          {CustomListView.buildList(data.serviceConditions, <OutlinedFlagIcon size={iconSize()} />)}
          <VerticalSpace height={SizeConfig.s40} />
        </>
      ) : (
        <EmptyListBox icon={<OutlinedFlagIcon size={iconSize()} />} text={translate('nocondition')} centred />
      )}
    </ListTab>
  )
}
