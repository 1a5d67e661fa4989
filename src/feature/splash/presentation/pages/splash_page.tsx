import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useState } from 'react'
import { serviceLocator } from '../../../../core/di/service_locator'
import { LocalizationManager } from '../../../../core/localization/localization_manager'
import { translate } from '../../../../core/localization/translate'
import { DeviceInfo } from '../../../../platform/device/device_info'
import { CheckVersion } from '../../domain/check_version'
import { CheckVersionParams } from '../../domain/check_version_params'

/** The version line is a fixed text in each language, not a translation. */
function versionLine(version: string): string {
  return serviceLocator.get(LocalizationManager).locale.languageCode === 'en' ? `Version ${version}` : `رقم الإصدار ${version}`
}

/** The first page: the app's name, a spinner and the version line while the version is checked. */
export function SplashPage() {
  const [version, setVersion] = useState('')

  useEffect(() => {
    let active = true
    void (async () => {
      const { versionName } = await serviceLocator.get(DeviceInfo).appInfo()
      if (!active) return
      setVersion(versionName)
      await serviceLocator.get(CheckVersion).call(CheckVersionParams.of(versionName))
    })()
    return () => {
      active = false
    }
  }, [])

  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, background: '#F9F9FB' }}>
      <h1 style={{ margin: 0, fontSize: 24, color: '#000' }}>{translate('appName')}</h1>
      <CircularProgress size={28} sx={{ color: '#7B87FF' }} />
      <p style={{ margin: 0, color: '#6B6B6B', fontSize: 14 }}>{version && versionLine(version)}</p>
    </main>
  )
}
