import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { Permissions } from '@/platform/permissions/permissions'
import { ServicePdfWebViewPage } from '../../pages/service_pdf_web_view_page'

/**
 * Asks for the storage permission when it is missing (the answer is not used), then opens the
 * guide; a service without a guide opens the viewer with no link, which shows its failure.
 */
export async function openPdf({ name, serviceId, pdfLink }: { readonly name: string; readonly serviceId: number; readonly pdfLink: string | null }): Promise<void> {
  try {
    const permissions = serviceLocator.get(Permissions)
    if ((await permissions.check('storage')) !== 'granted') await permissions.request('storage')
  } catch {
    // the guide opens either way
  }
  void Compass.navTo(<ServicePdfWebViewPage name={name} serviceId={serviceId} pdfLink={pdfLink} />)
}
