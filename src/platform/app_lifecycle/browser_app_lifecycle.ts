import type { AppLifecycle, AppLifecycleState } from './app_lifecycle'

/** In a browser the page going out of sight is the pause, and coming back the resume. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly view: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> = document) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.view.visibilityState === 'hidden' ? 'paused' : 'resumed')
    this.view.addEventListener('visibilitychange', onChange)
    return () => this.view.removeEventListener('visibilitychange', onChange)
  }
}
