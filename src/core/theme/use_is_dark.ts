import { useSyncExternalStore } from 'react'
import { useOptionalCubit } from '../bloc/cubit_provider'
import { ThemeCubit } from './theme_cubit'

const noSubscription = () => () => undefined

/** Whether the dark theme is in force (the app screen's `ThemeCubit`); light where none is provided. */
export function useIsDark(): boolean {
  const theme = useOptionalCubit(ThemeCubit)
  return useSyncExternalStore(
    (onChange) => (theme ? theme.subscribe(onChange) : noSubscription()),
    () => theme?.isDark ?? false,
  )
}
