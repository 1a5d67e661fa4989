import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPermissionRequest,
} from './push_messaging'

/**
 * The push service in a browser, where no push server reaches the app: messages come from
 * whoever drives it (end-to-end tests through the development bridge, unit tests directly),
 * and it keeps what it was asked, for them to check.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>()
  private readonly openedApp = new Set<PushListener>()
  private backgroundHandler: BackgroundMessageHandler | undefined
  initializeCount = 0
  readonly permissionRequests: PushPermissionRequest[] = []
  presentation: ForegroundPresentation | undefined
  /** Set to make the next calls fail, as without a network. */
  tokenFailure: Error | undefined
  permissionAnswer: PushPermission = { authorizationStatus: 'authorized' }

  constructor(private readonly token: string = `browser-${crypto.randomUUID()}`) {}

  async initialize(): Promise<void> {
    this.initializeCount++
  }

  async getToken(): Promise<string> {
    if (this.tokenFailure) throw this.tokenFailure
    return this.token
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.permissionRequests.push(request)
    return this.permissionAnswer
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options
  }

  onForegroundMessage(listener: PushListener): () => void {
    return this.add(this.foreground, listener)
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.add(this.openedApp, listener)
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined
  }

  get listenerCounts(): { readonly foreground: number; readonly openedApp: number } {
    return { foreground: this.foreground.size, openedApp: this.openedApp.size }
  }

  /** A message arriving while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message)
  }

  /** The user tapping a message's notification while the app was in the background. */
  emitOpenedApp(message: PushMessage): void {
    for (const listener of [...this.openedApp]) listener(message)
  }

  /** A message arriving while the app is in the background. */
  async emitBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message)
  }

  private add(listeners: Set<PushListener>, listener: PushListener): () => void {
    const own: PushListener = (message) => listener(message)
    listeners.add(own)
    return () => listeners.delete(own)
  }
}
