import { useNavigator } from '@/core/navigation/navigator'

/**
 * The page's back arrows: back to the tab's first route, the home page. Pushing the home page
 * again instead would keep every covered page mounted, each with its own calls, and grow the
 * stack with every tap.
 */
export function useBackToTabStart(): () => void {
  const navigator = useNavigator()
  return () => navigator.popUntil((route) => route === navigator.routes[0])
}
