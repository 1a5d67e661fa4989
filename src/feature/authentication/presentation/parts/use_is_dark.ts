import { useSyncExternalStore } from 'react'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { ThemeCubit } from '@/feature/app_base_layout/presentation/theme_cubit'

const noSubscription = () => () => undefined

/** Whether the dark theme is in force (the app screen's `ThemeCubit`); light where none is provided. */
export function useIsDark(): boolean {
  const theme = useOptionalCubit(ThemeCubit)
  return useSyncExternalStore(
    (onChange) => (theme ? theme.subscribe(onChange) : noSubscription()),
    () => theme?.isDark ?? false,
  )
}
