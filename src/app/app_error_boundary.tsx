import { Component, type ReactNode } from 'react'
import { CustomLogger } from '@/core/network/custom_logger'
import { NotFoundView } from './not_found_page'

type State = { readonly failure?: { readonly message: string } | undefined }

/**
 * Above the router: what fails outside every route (the router itself refusing a location)
 * shows the not-found page instead of an empty screen. Home starts the router again at "/".
 */
export class AppErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = {}

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { message: error instanceof Error ? error.message : '' } }
  }

  override componentDidCatch(error: unknown): void {
    CustomLogger.instance.error(`the app failed outside its routes: ${error instanceof Error ? error.message : ''}`)
  }

  private readonly home = () => {
    window.history.replaceState(null, '', '/')
    this.setState({ failure: undefined })
  }

  override render(): ReactNode {
    return this.state.failure ? <NotFoundView onHome={this.home} /> : this.props.children
  }
}
