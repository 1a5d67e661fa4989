import type { CubitObserver } from './cubit'

/** The observer of every state holder: it watches and records nothing. */
export class CustomBlocObserver implements CubitObserver {
  onCreate(): void {}
  onChange(): void {}
  onClose(): void {}
}
