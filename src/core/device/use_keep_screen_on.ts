import { useEffect } from 'react'
import { useCubit } from '../bloc/cubit_provider'
import { DeviceWork } from './device_work'

/** Holds the screen on while the calling page is shown and gives the hold back when it closes. */
export function useKeepScreenOn(): void {
  const work = useCubit(DeviceWork)
  useEffect(() => work.keepScreenOn(), [work])
}
