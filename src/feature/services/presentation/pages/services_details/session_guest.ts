import { useEffect, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { ServiceWork } from '../../service_work'

/**
 * Whether the user is a guest, decided by the session whatever a caller says: at once from
 * whether a token is stored, then from the full check of the provided `ServiceWork`.
 */
export function useSessionGuest(): boolean {
  const work = useCubit(ServiceWork)
  const [guest, setGuest] = useState(() => !work.hasToken())
  useEffect(() => {
    let live = true
    void work.isGuest().then((answer) => {
      if (live) setGuest(answer)
    })
    return () => {
      live = false
    }
  }, [work])
  return guest
}
