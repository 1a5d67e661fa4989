import { useCallback, useSyncExternalStore } from 'react'

/** The text of a field, held outside it so that a page or a state holder can read, set and clear it. */
export class TextEditingController {
  private value: string
  private readonly listeners = new Set<() => void>()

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
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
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
