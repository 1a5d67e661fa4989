import '@testing-library/jest-dom/vitest'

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
