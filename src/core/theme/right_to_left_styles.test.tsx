/*
 * Holds the app's mirroring plugin to the output of MUI's own, character for character. One test
 * collects the styles MUI controls really insert, by listening on an emotion cache, and puts each
 * through both plugins; the other does the same with short handwritten rules aimed at single
 * branches and edge cases. Expected text is never written down: the reference plugin produces it
 * on every run.
 */
import createCache from '@emotion/cache'
import { CacheProvider } from '@emotion/react'
import {
  Accordion, AccordionSummary, Alert, AppBar, Avatar, Badge, BottomNavigation, BottomNavigationAction, Button, Card,
  Checkbox, Chip, CircularProgress, Dialog, DialogTitle, Drawer, IconButton, InputAdornment, LinearProgress, List,
  ListItemButton, ListItemText, MenuItem, Radio, Select, Skeleton, Slider, Snackbar, Switch, Tab, Tabs, TextField, Toolbar,
} from '@mui/material'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import rtlPlugin from '@mui/stylis-plugin-rtl'
import { render } from '@testing-library/react'
import { compile, middleware, prefixer, serialize, stringify } from 'stylis'
import { describe, expect, it } from 'vitest'
import { lightTheme } from './app_themes'
import { rightToLeftStyles } from './right_to_left_styles'

/**
 * Runs one plugin in the place it has in the app's right-to-left cache, after the prefixer, so
 * prefixed forms are compared too. `stringify` comes last because it writes out what the plugins
 * left on each element.
 */
const rewrite = (css: string, plugin: typeof rtlPlugin) => serialize(compile(css), middleware([prefixer, plugin, stringify]))

/** The style text of every rule MUI writes for a broad set of its controls, in both themes. */
function muiStyles(): string[] {
  const styles: string[] = []
  // Neither mirroring plugin is installed here, and the styles are recorded before stylis sees
  // them, so both plugins later start from the same unmirrored text.
  const cache = createCache({ key: 'probe', stylisPlugins: [prefixer] })
  // The original method is kept, bound to its cache, before the property is replaced; calling
  // `cache.insert` from the replacement would call itself without end.
  const insert = cache.insert.bind(cache)
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // Emotion can pass an empty selector; a class made from the cache key and the style's name
    // then takes its place, so that each entry is a complete rule `compile` can parse.
    styles.push(`${selector || `.${cache.key}-${serialized.name}`}{${serialized.styles}}`)
    return insert(selector, serialized, sheet, shouldCache)
  }
  // Once with MUI's default theme and once with the app's light theme, both set to rtl so that
  // controls which choose styles by direction take their right-to-left ones.
  for (const theme of [createTheme({ direction: 'rtl' }), { ...lightTheme, direction: 'rtl' as const }]) {
    render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <AppBar><Toolbar><IconButton edge="start">x</IconButton></Toolbar></AppBar>
          <Button variant="contained" startIcon={<span />} endIcon={<span />}>b</Button>
          <Button variant="outlined">b</Button>
          <TextField label="t" helperText="h" slotProps={{ input: { startAdornment: <InputAdornment position="start">s</InputAdornment> } }} />
          <TextField variant="filled" label="f" /><TextField variant="standard" select value="a"><MenuItem value="a">a</MenuItem></TextField>
          <Select value="a" open={false}><MenuItem value="a">a</MenuItem></Select>
          <Tabs value={0} variant="scrollable"><Tab label="a" /><Tab label="b" /></Tabs>
          <BottomNavigation showLabels value={0}><BottomNavigationAction label="a" /></BottomNavigation>
          <List><ListItemButton><ListItemText primary="p" secondary="s" /></ListItemButton></List>
          <Chip label="c" onDelete={() => undefined} /><Badge badgeContent={3}><Avatar>a</Avatar></Badge>
          <Switch /><Checkbox /><Radio /><Slider value={3} /><CircularProgress /><LinearProgress />
          <Skeleton variant="rounded" /><Alert severity="error">e</Alert><Card>c</Card>
          <Accordion><AccordionSummary>s</AccordionSummary></Accordion>
          <Snackbar open message="m" /><Dialog open><DialogTitle>d</DialogTitle></Dialog>
          <Drawer open anchor="left">l</Drawer><Drawer open anchor="bottom">b</Drawer>
        </ThemeProvider>
      </CacheProvider>,
    ).unmount()
  }
  // Leaves one copy of each text, so no rule is compared twice.
  return [...new Set(styles)]
}

// MUI's own right-to-left plugin is the reference: the app's must write exactly the same CSS.
describe('rightToLeftStyles', () => {
  it('writes what the full rewrite writes for every rule MUI produces', () => {
    const styles = muiStyles()
    // Guards the comparison below, which would pass without testing anything if the listening on
    // the cache stopped working and the list came back empty.
    expect(styles.length).toBeGreaterThan(100)
    // Keeps the rules that differ instead of a yes or no, so a failure prints the CSS at fault.
    const differing = styles.filter((css) => rewrite(css, rightToLeftStyles) !== rewrite(css, rtlPlugin))
    expect(differing).toEqual([])
  })

  // Each rule picks a path through `mirrored`. `margin:1px 2px 3px 4px` has four positional
  // values, so the second and fourth change places, while `margin:0 auto` has two and stays.
  // `translateX(-100%)` becomes `translateX(100%)` by the short way, `translateX(0)` keeps its
  // zero, and `translateX(10px) scale(2)` does not fit that form and goes to cssjanus. So do
  // `float:Left`, for its capital, and `"leftover"`, where the side is only part of a word.
  it.each([
    '.a{margin:1px 2px 3px 4px;}', '.a{padding:0 8px 0 16px!important;}', '.a{border-width:1px 2px 3px 4px;}',
    '.a{border-color:red green blue black;}', '.a{border-style:solid none dotted dashed;}', '.a{border-radius:4px 0;}',
    '.a{border-top-left-radius:4px;}', '.a{text-align:left;}', '.a{float:right;}', '.a{direction:ltr;}', '.a{cursor:ne-resize;}',
    '.a{background-position:10% 0;}', '.a{background:url(a.png) 20% 50% no-repeat;}', '.a{box-shadow:2px 0 4px black;}',
    '.a{text-shadow:1px 1px red;}', '.a{transform:translateX(10px);}', '.a{transform:translate(4px, 2px) scale(2);}',
    '@media (min-width:600px){.a{padding-left:4px;}}', '@keyframes k{0%{left:0;}100%{left:10px;}}', '.a{margin-inline-start:8px;}',
    '.a{margin:0 auto;padding:8px 16px;border-radius:4px;background-color:#fff;}', '.a::placeholder{color:red;}',
    '.a{/* @noflip */float:left;margin-left:2px;}', '.a{-webkit-transform:translateX(2px);user-select:none;}', '.a{transform:translate(var(--x));box-shadow:var(--s);background:rgb(1, 2, 3);}',
    '.a{transform:translate(calc(100% - 2px));}', '.a{transform:translateX(-100%);}', '.a{transform:translateX(0);}', '.a{transform:translate(4px, 2px);}', '.a{transform:translateX(1px, 2px);}',
    '.a{transform:translate(-.5em);}', '.a{transform:translateX(10px) scale(2);}', '.a{transform:scale(2) translateX(10px);}',
    '.a{-webkit-text-fill-color:rgba(0, 0, 0, 0.38);border-color:rgb(1, 2, 3) red blue green;}', '@keyframes w{0%{transform:translateX(-100%);}100%{transform:translateX(100%);}}', '.a{float:Left;}', '.a{transition:left 2s,margin-right 1s;}', '.a{left:calc(50% - 2px);right:auto;}',
    '.a{background:url(arrow-left.png);}', '.a{border-top-left-radius:4px 2px;}', '.a{-webkit-margin-start:2px;margin-left:2px;}', '.a{content:"leftover";}', '.a{transform:translateX(-.5em) rotate(2deg);}', '.a{background:linear-gradient(90deg, red 10%, blue);}',
  ])('rewrites %s exactly as the full rewrite does', (css) => {
    // A new branch or shortcut in the plugin needs a rule of its own in the table above; the
    // expected text then comes from the reference.
    expect(rewrite(css, rightToLeftStyles)).toBe(rewrite(css, rtlPlugin))
  })
})
