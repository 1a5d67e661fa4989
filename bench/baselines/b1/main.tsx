/*
 * Mounts one Shell whose only state is the index of the selected tab. That index picks the title
 * in the app bar, the highlighted navigation item and the content between them, so a tap that
 * changes it updates all three in one render. The ready mark is recorded once, after the first
 * commit; switching tabs adds no further mark.
 */
import AppBar from '@mui/material/AppBar'
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import List from '@mui/material/List'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import Paper from '@mui/material/Paper'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import SvgIcon from '@mui/material/SvgIcon'
import TextField from '@mui/material/TextField'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { markMoment, readyMark } from '../shared/mark_ready'

// B1: an MUI shell of the frame's size with no data: app bar, a text field, a short list and a
// five-item bottom navigation whose items switch the content.
const tabs = ['Services', 'Requests', 'Home', 'Wallet', 'Settings'] as const
const rows = ['First', 'Second', 'Third', 'Fourth', 'Fifth']
const theme = createTheme()

function TabIcon() {
  return (
    <SvgIcon>
      <circle cx="12" cy="12" r="8" />
    </SvgIcon>
  )
}

/**
 * Holds no state itself, but Shell keys it by tab index, so a switch mounts a fresh copy and drops
 * the typed text and scroll position. For the title "Home" the first row reads "Home: First".
 */
function TabContent({ title }: { title: string }) {
  return (
    <div style={{ flex: 1, overflow: 'auto', padding: 16 }}>
      <TextField fullWidth size="small" label="Search" />
      <List>
        {rows.map((row) => (
          <ListItemButton key={row}>
            <ListItemText primary={`${title}: ${row}`} secondary="No data" />
          </ListItemButton>
        ))}
      </List>
    </div>
  )
}

/**
 * The index starts at 0, "Services", and each navigation item passes back its own position in
 * `tabs`, which keeps it within 0 to 4.
 */
function Shell() {
  const [tab, setTab] = useState(0)
  useEffect(() => markMoment(readyMark), [])
  return (
    <ThemeProvider theme={theme}>
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6">{tabs[tab]}</Typography>
          </Toolbar>
        </AppBar>
        <TabContent key={tab} title={tabs[tab] ?? ''} />
        <Paper elevation={3} square>
          <BottomNavigation component="nav" showLabels value={tab} onChange={(_, next: number) => setTab(next)}>
            {tabs.map((label, position) => (
              <BottomNavigationAction key={label} value={position} label={label} icon={<TabIcon />} />
            ))}
          </BottomNavigation>
        </Paper>
      </div>
    </ThemeProvider>
  )
}

createRoot(document.getElementById('root')!).render(<Shell />)
