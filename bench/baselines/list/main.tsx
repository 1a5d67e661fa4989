/*
 * Fetches the catalogue once on mount, flattens its categories into one array of rows and renders
 * just the rows near the viewport. Catalogue owns the full array and the query; a memo derives the
 * shown rows, which VirtualRows places absolutely inside a list of the full height. While the
 * answer is pending the rows are null and the loading text shows, whereas an empty array gives an
 * empty list.
 */
import Avatar from '@mui/material/Avatar'
import List from '@mui/material/List'
import ListItemAvatar from '@mui/material/ListItemAvatar'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import TextField from '@mui/material/TextField'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useEffect, useMemo, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { listPaintedMark, markMoment } from '../shared/mark_ready'

// The list baseline: the same 1,000-entry catalogue answer as the app gets, flattened into a
// virtualised MUI list with a search field that filters on every keystroke.
interface Row {
  readonly id: number
  readonly name: string
  readonly description: string
  /**
   * Lower-cased once when the answer arrives, so a keystroke has to lower-case only the query, not
   * every name and description.
   */
  readonly lowerName: string
  readonly lowerDescription: string
}

interface AnswerCategory {
  readonly services?: readonly { serviceId: number; name: string; description: string }[]
}

const theme = createTheme()
/**
 * Serves as both the virtualizer's estimate and the row's CSS height. Rows are never measured, so
 * the two must agree: row 10 starts at 10 × 72 = 720 px.
 */
const rowHeight = 72

/**
 * Keeps the answer's order; a missing `data` or `services` counts as empty.
 */
function rowsOf(answer: { data?: readonly AnswerCategory[] }): Row[] {
  return (answer.data ?? []).flatMap((category) =>
    (category.services ?? []).map((entry) => ({
      id: entry.serviceId,
      name: entry.name,
      description: entry.description,
      lowerName: entry.name.toLowerCase(),
      lowerDescription: entry.description.toLowerCase(),
    })),
  )
}

function VirtualRows({ rows }: { rows: readonly Row[] }) {
  // Kept in state, not a ref, so that attaching the div triggers a render in which the virtualizer
  // gets its scroll element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  // eslint-disable-next-line react-hooks/incompatible-library -- read while rendering, never memoised
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 4,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  })
  // Marks again for each new array, so after a filter too, but not for renders caused by
  // scrolling, where `rows` stays the same.
  useEffect(() => markMoment(listPaintedMark), [rows])
  return (
    <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
      <List disablePadding style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((item) => {
          const row = rows[item.index]!
          return (
            <ListItemButton
              key={row.id}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: rowHeight, transform: `translateY(${item.start}px)` }}
            >
              <ListItemAvatar>
                <Avatar>{row.id % 100}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={row.name} secondary={row.description} />
            </ListItemButton>
          )
        })}
      </List>
    </div>
  )
}

function Catalogue() {
  const [rows, setRows] = useState<Row[] | null>(null)
  const [query, setQuery] = useState('')
  useEffect(() => {
    void fetch('/catalogue.json', { method: 'POST' })
      .then((answer) => answer.json() as Promise<{ data?: AnswerCategory[] }>)
      .then((answer) => setRows(rowsOf(answer)))
  }, [])
  // An empty query returns the same array, and null passes through so the loading text stays.
  const shown = useMemo(() => {
    const needle = query.toLowerCase()
    return needle === '' || !rows ? rows : rows.filter((row) => row.lowerName.includes(needle) || row.lowerDescription.includes(needle))
  }, [rows, query])
  return (
    <ThemeProvider theme={theme}>
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: 16 }}>
          <TextField fullWidth size="small" label="Search" value={query} onChange={(event) => setQuery(event.target.value)} />
        </div>
        {shown ? <VirtualRows rows={shown} /> : <p>Loading…</p>}
      </div>
    </ThemeProvider>
  )
}

createRoot(document.getElementById('root')!).render(<Catalogue />)
