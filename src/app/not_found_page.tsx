import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router'

/** The router's standard page for a location that matches no route. */
export function NotFoundPage() {
  const error = useRouteError()
  const navigate = useNavigate()
  const text = isRouteErrorResponse(error) ? (error.data as string | undefined) || error.statusText : error instanceof Error ? error.message : ''
  return (
    <div dir="ltr" style={{ fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}>
      <header style={{ background: '#2196f3', color: '#fff', padding: '16px', fontSize: 20 }}>Page Not Found</header>
      <main style={{ padding: 16 }}>
        <p style={{ userSelect: 'text' }}>{text || 'page not found'}</p>
        <button type="button" onClick={() => void navigate('/')}>
          Home
        </button>
      </main>
    </div>
  )
}
