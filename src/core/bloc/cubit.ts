import { shallowEqual } from '../utils/shallow_equal'

type Listener<S> = (state: S) => void

/** What holders of any state type share; observers and providers see this much. */
export interface StateHolder {
  readonly state: unknown
  readonly isClosed: boolean
  close(): void
}

/** A state holder: it emits immutable states and never emits one equal to the state in force. */
export abstract class Cubit<S> implements StateHolder {
  private current: S
  private closed = false
  private readonly listeners = new Set<Listener<S>>()

  protected constructor(initialState: S) {
    this.current = initialState
    Cubit.observer?.onCreate(this)
  }

  /** Observer of every state holder of the app. */
  static observer: CubitObserver | undefined

  get state(): S {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  protected emit(next: S): void {
    if (this.closed || this.equals(this.current, next)) return
    const previous = this.current
    this.current = next
    Cubit.observer?.onChange(this, previous, next)
    for (const listener of [...this.listeners]) listener(next)
  }

  /** How states compare; by default by their own fields, one level deep. */
  protected equals(a: S, b: S): boolean {
    return shallowEqual(a, b)
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  close(): void {
    if (this.closed) return
    this.closed = true
    this.listeners.clear()
    Cubit.observer?.onClose(this)
  }
}

export interface CubitObserver {
  onCreate(cubit: StateHolder): void
  onChange(cubit: StateHolder, previous: unknown, next: unknown): void
  onClose(cubit: StateHolder): void
}
