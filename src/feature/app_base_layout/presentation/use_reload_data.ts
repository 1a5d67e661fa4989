import { useEffect, useMemo, useRef } from 'react'
import type { LanguageReloads } from '@/core/app_state/language_reloads'
import { useCubitFinder } from '@/core/bloc/cubit_finder'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { OrderBy } from '@/core/utils/custom_enums'
import { CorrespondCubit } from '@/feature/correspondence/correspondence_routes'
import { RequestDetailsCubit } from '@/feature/home/home_routes'
import { MyDocumentsCubit } from '@/feature/my_wallet/my_wallet_routes'
import { ServicesCubit } from '@/feature/services/services_routes'

/**
 * Reloads the user's documents, requests and correspondence through the root route's state
 * holders when the frame opens, even when they were loaded moments before. Called above the
 * frame's own providers, so it reaches the root's; a root holder not made yet is made here.
 */
export function useReloadData(languageId: number): void {
  const documents = useOptionalCubit(MyDocumentsCubit)
  const requests = useOptionalCubit(RequestDetailsCubit)
  const correspondence = useOptionalCubit(CorrespondCubit)
  const reloaded = useRef(false)
  useEffect(() => {
    // Once per frame, however often the frame renders.
    if (reloaded.current) return
    reloaded.current = true
    void documents?.loadMyDocuments()
    void requests?.loadRequests(OrderBy.desc, languageId, 500)
    void correspondence?.loadRequests()
  }, [documents, requests, correspondence, languageId])
}

/**
 * The language page's reloads, on the holders found from inside the frame: the root's documents
 * and correspondence, the frame's own requests and catalogue.
 */
export function useLanguageReloadTargets(): LanguageReloads {
  const find = useCubitFinder()
  return useMemo(
    () => ({
      documents: () => void find(MyDocumentsCubit)?.loadMyDocuments(),
      requests: (languageId: number) => void find(RequestDetailsCubit)?.loadRequests(OrderBy.desc, languageId, 500),
      catalogue: () => void find(ServicesCubit)?.loadServicesCategories(),
      correspondence: () => void find(CorrespondCubit)?.loadRequests(),
    }),
    [find],
  )
}
