/*
 * Narrows the in-app browser plugin to the calls and events a web view session needs, so that a
 * session can be given another object of the same shape, such as a test's own. Method calls go
 * straight to the plugin with their options unchanged. Subscriptions pass through a table keyed by
 * event name and give back the plugin's handle, which the subscriber must keep to be able to
 * remove its listener.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import {
  InAppBrowser,
  type ConsoleMessageEvent,
  type DownloadRequestedEvent,
  type InAppBrowserPlugin,
  type OpenWebViewOptions,
  type PopupWindowEvent,
  type UrlEvent,
} from '@capgo/inappbrowser'

/** The plugin's events that the device's web view listens to, by name. */
export interface NativeBrowserEvents {
  urlChangeEvent: UrlEvent
  /**
   * The event carries no address, only the view's id, so a listener that needs one must remember
   * it from the last urlChangeEvent.
   */
  browserPageLoaded: { id?: string }
  pageLoadError: { id?: string }
  consoleMessage: ConsoleMessageEvent
  popupWindowOpened: PopupWindowEvent
  downloadRequested: DownloadRequestedEvent
  closeEvent: UrlEvent
  messageFromWebview: { id?: string; detail?: Record<string, unknown>; rawMessage?: string }
}

/** The part of the in-app browser plugin that the device's web view uses. */
export interface NativeBrowser {
  openWebView(options: OpenWebViewOptions): Promise<{ id: string }>
  close(options: { id: string }): Promise<unknown>
  setUrl(options: { url: string; id: string }): Promise<unknown>
  executeScript(options: { code: string; id: string }): Promise<void>
  goBack(options: { id: string }): Promise<{ canGoBack: boolean }>
  hide(options: { id: string }): Promise<void>
  show(options: { id: string }): Promise<void>
  updateDimensions(options: { id: string; x: number; y: number; width: number; height: number }): Promise<void>
  on<E extends keyof NativeBrowserEvents>(event: E, listener: (event: NativeBrowserEvents[E]) => void): Promise<PluginListenerHandle>
}

/**
 * Mapped over the keys of NativeBrowserEvents, so an event added there without an entry in the
 * table below does not compile, and each listener keeps the payload type of its own event.
 */
type Listen = { [E in keyof NativeBrowserEvents]: (plugin: InAppBrowserPlugin, listener: (event: NativeBrowserEvents[E]) => void) => Promise<PluginListenerHandle> }

const listen: Listen = {
  // Each entry spells out its event name as a literal, so the compiler can check the listener
  // against the plugin's signature for that name.
  urlChangeEvent: (plugin, listener) => plugin.addListener('urlChangeEvent', listener),
  browserPageLoaded: (plugin, listener) => plugin.addListener('browserPageLoaded', listener),
  pageLoadError: (plugin, listener) => plugin.addListener('pageLoadError', listener),
  consoleMessage: (plugin, listener) => plugin.addListener('consoleMessage', listener),
  popupWindowOpened: (plugin, listener) => plugin.addListener('popupWindowOpened', listener),
  downloadRequested: (plugin, listener) => plugin.addListener('downloadRequested', listener),
  closeEvent: (plugin, listener) => plugin.addListener('closeEvent', listener),
  messageFromWebview: (plugin, listener) => plugin.addListener('messageFromWebview', listener),
}

/** The plugin itself, behind the small interface above. */
export function pluginBrowser(plugin: InAppBrowserPlugin = InAppBrowser): NativeBrowser {
  return {
    openWebView: (options) => plugin.openWebView(options),
    close: (options) => plugin.close(options),
    setUrl: (options) => plugin.setUrl(options),
    executeScript: (options) => plugin.executeScript(options),
    goBack: (options) => plugin.goBack(options),
    hide: (options) => plugin.hide(options),
    show: (options) => plugin.show(options),
    updateDimensions: (options) => plugin.updateDimensions(options),
    on: (event, listener) => listen[event](plugin, listener),
  }
}
