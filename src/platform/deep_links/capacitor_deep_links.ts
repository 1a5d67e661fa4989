import { App } from '@capacitor/app'
import { CustomLogger } from '@/core/network/custom_logger'
import { routePathOf, type DeepLinks } from './deep_links'

export type NativeLinkEvents = Pick<typeof App, 'addListener' | 'getLaunchUrl'>

/** The device side: the link that launched the app, then each one the system hands over while it runs. */
export class CapacitorDeepLinks implements DeepLinks {
  constructor(private readonly app: NativeLinkEvents = App) {}

  listen(open: (path: string) => void): () => void {
    const openLink = (link: string | undefined) => {
      if (link === undefined) return
      const path = routePathOf(link)
      // The link itself may carry anything: only the fact is logged.
      if (path === undefined) CustomLogger.instance.info('an app link that opens no service was ignored')
      else open(path)
    }
    const handle = this.app.addListener('appUrlOpen', (event) => openLink(event.url))
    void this.app
      .getLaunchUrl()
      .then((launch) => openLink(launch?.url))
      .catch(() => undefined)
    return () => void handle.then((registered) => registered.remove())
  }
}
