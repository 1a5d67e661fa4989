// Tests only: a web view that draws a marker and lets the test play the page's part.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react'
import type { WebViewCallbacks, WebViewController, WebViewFactory, WebViewProps } from './web_view'

/** What one script gives back: a value, or a failure (the page threw, or cannot be scripted). */
export type FakeScriptAnswer = { readonly value: unknown } | { readonly error: string }

/** The one web view a test drives: its callbacks, its scripts and what it was asked to do. */
export class FakeWebView implements WebViewController {
  initialUrl: string | undefined
  transparent = false
  url: string | undefined
  readonly evaluated: string[] = []
  readonly loaded: string[] = []
  wentBack = 0
  printed = 0
  /** The answer of each script by its text; scripts not listed give null. */
  readonly answers = new Map<string, FakeScriptAnswer>()
  private current: WebViewCallbacks = {}

  get callbacks(): WebViewCallbacks {
    return this.current
  }

  attach(callbacks: WebViewCallbacks): void {
    this.current = callbacks
  }

  async loadUrl(url: string): Promise<void> {
    this.loaded.push(url)
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source)
    const answer = this.answers.get(source)
    if (answer && 'error' in answer) throw new Error(answer.error)
    return answer?.value ?? null
  }

  getUrl(): string | undefined {
    return this.url
  }

  async canGoBack(): Promise<boolean> {
    return false
  }

  async goBack(): Promise<void> {
    this.wentBack++
  }

  async print(): Promise<void> {
    this.printed++
  }

  /** A whole page load: start, visited history, progress, stop. */
  loadPage(url: string): void {
    this.url = url
    this.current.onLoadStart?.(url)
    this.current.onUpdateVisitedHistory?.(url)
    this.current.onProgress?.(100)
    this.current.onLoadStop?.(url)
  }
}

function fakeElement(view: FakeWebView) {
  return function FakeWebViewElement(props: WebViewProps) {
    const created = useRef(false)
    useLayoutEffect(() => {
      view.attach(props.callbacks)
      view.transparent = props.transparent ?? false
    })
    const { initialUrl, onCreated } = props
    useEffect(() => {
      if (created.current) return
      created.current = true
      view.initialUrl = initialUrl
      onCreated?.(view)
    }, [initialUrl, onCreated])
    return createElement('div', { 'data-testid': 'fake-web-view', 'data-transparent': String(props.transparent ?? false) })
  }
}

/** Registers as the web view factory; every element it draws is driven by `view`. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly view = new FakeWebView()
  readonly element = fakeElement(this.view)
}
