/*
 * Renders the detail cards in the app harness with Arabic as the saved language and checks what a
 * user would read. The cases share one fixture and change it only by spreading it into a copy, so
 * none affects another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderApp, setUpKit } from '@/core/widgets/testing/kit_harness'
import type { ServicesData } from '../../../data/models/services_data'
import { ServiceConditionsContainer } from './service_conditions_container'
import { ServiceDetailsContainer } from './service_details_container'
import { ServicePdfContainer } from './service_pdf_container'
import { ServiceStepsDocumentsContainer } from './service_steps_documents_container'

/**
 * Holds only the fields these cards need, hence the cast through unknown. The empty document list
 * and the blank second condition are deliberate inputs for the cases below.
 */
const base = {
  serviceId: 7,
  name: 'Coverage Map',
  description: 'Find the coverage',
  publishedAt: '2024-03-05T10:00:00',
  fees: 'Free',
  timeRequired: 'Immediate',
  pdfurl: 'guide',
  pdfLink: 'https://portal.test/Download/guide/-service-catalog.pdf',
  serviceSteps: ['Enter the address'],
  serviceDocuments: [],
  serviceConditions: ['First', '', 'Third'],
  serviceSubmitChannels: [{ channel: 'Mobile' }, { channel: 'Call Center' }],
} as unknown as ServicesData

beforeEach(() => {
  setUpKit({ saveUserLangCode: '"ar"' })
})

describe('the detail cards', () => {
  it('show the facts with Arabic channel names, the guide date in Arabic, and nothing without a guide', () => {
    renderApp(
      <>
        <ServiceDetailsContainer data={base} />
        <ServicePdfContainer data={base} onTap={() => undefined} />
        <ServicePdfContainer data={{ ...base, pdfurl: '' }} onTap={() => undefined} />
      </>,
    )
    const columns = screen.getAllByTestId('service-detail-column').map((column) => column.textContent)
    // textContent runs the column's pieces together without spaces; the last piece is the two
    // channels of the fixture, translated and joined with a slash.
    expect(columns[2]).toBe('ServiceChannels2الجوال / مركز الاتصال')
    // Two guide cards are rendered, but the copy with an empty pdfurl must draw nothing, which
    // leaves one.
    expect(screen.getAllByTestId('service-pdf-container')).toHaveLength(1)
    expect(screen.getByTestId('service-pdf-date').textContent).toBe('5 مارس 2024')
  })

  it('switch from steps to documents, which says when none are required', () => {
    renderApp(<ServiceStepsDocumentsContainer data={base} />)
    expect(screen.getAllByTestId('step')).toHaveLength(1)
    fireEvent.click(screen.getByRole('tab', { name: 'requieredDocs' }))
    expect(screen.getByTestId('no-documents-required').textContent).toBe('NoDocumentsRequired')
  })

  it('open the conditions page, where an empty condition draws nothing and the others keep their numbers', async () => {
    renderApp(<ServiceConditionsContainer data={base} serviceName="Coverage Map" />)
    // The async act lets pending promises and state updates finish before the opened page is
    // queried.
    await act(async () => fireEvent.click(screen.getByTestId('service-conditions-container')))
    const page = screen.getByTestId('service-conditions-screen')
    // The blank entry in second place loses its badge, yet the third is not renumbered to 2.
    expect(within(page).getAllByTestId('condition-number').map((badge) => badge.textContent)).toEqual(['1', '3'])
  })
})
