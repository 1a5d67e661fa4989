import type { UrlLauncher } from './url_launcher'

/** For tests: records what was asked and opened; `openable` decides what some app can open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = []
  readonly opened: string[] = []
  openable: (url: string) => boolean = () => true

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url)
    return this.openable(url)
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false
    this.opened.push(url)
    return true
  }
}
