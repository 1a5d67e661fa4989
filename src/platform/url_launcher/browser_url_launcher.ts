import type { UrlLauncher } from './url_launcher'

/**
 * The browser side: a new tab that cannot reach back into the app. With "noopener" the browser
 * gives no window back, so an open that was not refused counts as done.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly view: Pick<Window, 'open'> = window) {}

  async canOpen(_url: string): Promise<boolean> {
    return true
  }

  async open(url: string): Promise<boolean> {
    this.view.open(url, '_blank', 'noopener')
    return true
  }
}
