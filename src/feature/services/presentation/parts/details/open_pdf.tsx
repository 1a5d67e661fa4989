import type { DeviceWork } from '@/core/device/device_work'
import { Compass } from '@/core/navigation/compass'
import { ServicePdfWebViewPage } from '../../pages/service_pdf_web_view_page'

/**
 * Asks for the storage permission when it is missing (the answer is not used), then opens the
 * guide; a service without a guide opens the viewer with no link, which shows its failure.
 */
export async function openPdf({ name, serviceId, pdfLink }: { readonly name: string; readonly serviceId: number; readonly pdfLink: string | null }, device: DeviceWork): Promise<void> {
  await device.askWhen('storage', 'notGranted')
  void Compass.navTo(<ServicePdfWebViewPage name={name} serviceId={serviceId} pdfLink={pdfLink} />)
}
