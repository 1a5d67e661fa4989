import { useCallback, useSyncExternalStore } from 'react'

/** The text of a field, held outside it so that a page or a state holder can read, set and clear it. */
export class TextEditingController {
  private value: string
  private readonly listeners = new Set<() => void>()
  private disposed = false

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  set text(next: string) {
    if (next === this.value) return
    this.value = next
    for (const listener of [...this.listeners]) listener()
  }

  setText(next: string): void {
    this.text = next
  }

  clear(): void {
    this.text = ''
  }

  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => false
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Releases the controller: its listeners are dropped and none is added after. */
  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }

  get isDisposed(): boolean {
    return this.disposed
  }
}

/**
 * The field's text: the controller's when one is given (rebuilding when it changes), else the
 * field's own; `setText` writes to whichever holds it.
 */
export function useControlledText(controller: TextEditingController | undefined, own: [string, (text: string) => void]): [string, (text: string) => void] {
  const subscribe = useCallback((onChange: () => void) => controller?.subscribe(onChange) ?? (() => undefined), [controller])
  const fromController = useSyncExternalStore(subscribe, () => controller?.text)
  if (controller === undefined || fromController === undefined) return own
  return [fromController, (text) => controller.setText(text)]
}
