import { Component, type ReactNode } from 'react'
import { useLocation, type Location } from 'react-router'
import { CustomLogger } from '@/core/network/custom_logger'
import { NotFoundPage } from './not_found_page'

/**
 * A route that fails to render, or whose code fails to load, shows the not-found page (the
 * error's message goes to the log) instead of taking the whole app down; the next navigation
 * tries again.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return <LocationErrorBoundary location={useLocation()}>{children}</LocationErrorBoundary>
}

type Props = { readonly location: Location; readonly children: ReactNode }
type State = { readonly location: Location; readonly failure?: { readonly error: unknown } | undefined }

class LocationErrorBoundary extends Component<Props, State> {
  override state: State = { location: this.props.location }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } }
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.location === state.location ? null : { location: props.location, failure: undefined }
  }

  override componentDidCatch(error: unknown): void {
    CustomLogger.instance.error(`a route failed: ${messageOf(error)}`)
  }

  override render(): ReactNode {
    return this.state.failure ? <NotFoundPage /> : this.props.children
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : ''
}
