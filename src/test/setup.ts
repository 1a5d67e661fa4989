import '@testing-library/jest-dom/vitest'
import { serviceLocator } from '@/core/di/service_locator'
import { bindAppLocalization } from '@/core/localization/app_localization'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { waitInLazyPagesFor } from '@/core/navigation/lazy_page'
import { sessionEndPartsOf } from '@/core/widgets/kit_module'
import { LinkOpener, bindLinkOpener } from '@/core/widgets/ui_methods/launchers'
import { SessionEnd, bindSessionEnd } from '@/core/widgets/ui_methods/log_out'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'

// Tests fill the process locator with the fakes they need (a harness or the modules): the
// texts, the lazy pages, the session end and the link opener follow whatever it holds, as the app's do.
bindAppLocalization(() => (serviceLocator.isRegistered(LocalizationManager) ? serviceLocator.get(LocalizationManager) : undefined))
waitInLazyPagesFor(() => serviceLocator.allRegistered())
const sessionEnd = new SessionEnd(sessionEndPartsOf(serviceLocator))
bindSessionEnd(() => sessionEnd)
const linkOpener = new LinkOpener(() => serviceLocator.get(UrlLauncher))
bindLinkOpener(() => linkOpener)

// A React update outside act(...) means a test looked at a screen React had not finished
// drawing, or left work running into the next test: such a test fails instead of only warning.
const outsideAct: string[] = []
const writeError = console.error.bind(console)
console.error = (...args: unknown[]) => {
  const [first] = args
  if (typeof first === 'string' && first.includes('not wrapped in act(')) outsideAct.push(first.split('\n')[0]!.replace('%s', String(args[1])))
  writeError(...args)
}

afterEach(() => {
  const found = outsideAct.splice(0)
  if (found.length > 0) throw new Error(`React updates outside act(...): ${found.join(' | ')}`)
})

// Dialogs and sheets fetch their frames the first time one is shown; a screen test has them
// from the start, so a dialog opens in the same update as in a running app that has used one.
if (typeof document !== 'undefined') await (await import('@/core/widgets/overlay/overlay_routes')).loadOverlayFrames()
