// Files that still reach into another feature past its routes file (shared parts, state
// holders, registrations). Each leaves this list once what it uses moves behind a routes file
// or into core; no file joins it: a new crossing fails lint.
export const featureCrossings = [
  'src/feature/splash/presentation/pages/transmission_base_layout.tsx',
]
