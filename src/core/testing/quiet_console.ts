import { vi } from 'vitest'

/** Keeps development-build log entries out of the test output; gives what was written. */
export function quietConsole(): string[] {
  const written: string[] = []
  for (const level of ['error', 'warn', 'info', 'debug', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args.map(String).join(' ')))
  }
  return written
}
