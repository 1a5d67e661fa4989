import { useLocation, useNavigate } from 'react-router'

/** The page for an address no route matches, worded as the router words that error. */
export function UnmatchedAddressPage() {
  const { pathname } = useLocation()
  return <NotFoundPage text={`Error: No route matches URL "${pathname}"`} />
}

/** The standard page for a location the router cannot show: `text` says why. */
export function NotFoundPage({ text }: { text: string }) {
  const navigate = useNavigate()
  return <NotFoundView text={text} onHome={() => void navigate('/')} />
}

/** The not-found page itself, for where no router is at hand. */
export function NotFoundView({ text, onHome }: { text: string; onHome: () => void }) {
  return (
    <div dir="ltr" style={{ fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}>
      <header style={{ background: '#2196f3', color: '#fff', padding: '16px', fontSize: 20 }}>Page Not Found</header>
      <main style={{ padding: 16 }}>
        <p style={{ userSelect: 'text' }}>{text || 'page not found'}</p>
        <button type="button" onClick={onHome}>
          Home
        </button>
      </main>
    </div>
  )
}
