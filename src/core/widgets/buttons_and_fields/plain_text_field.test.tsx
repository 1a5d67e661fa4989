/*
 * Checks that PlainTextField yields the same markup as MUI's TextField for a table of prop sets.
 * Each set is rendered once through either component, and the two HTML strings are compared after
 * their generated ids have been renumbered. A difference in a class, an attribute or the nesting
 * therefore fails the case that shows it.
 */
import TextField from '@mui/material/TextField'
import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { PlainTextField, type PlainTextFieldProps } from './plain_text_field'

const onChange = () => {}
const adornment = <span data-adornment>icon</span>

// The shapes the app's fields take: each must come out as TextField draws it.
const shapes: [string, PlainTextFieldProps][] = [
  [
    'standard, without underline, in error with its helper text',
    {
      variant: 'standard', fullWidth: true, value: 'text', placeholder: 'hint', error: true, helperText: 'wrong', onChange,
      slotProps: { htmlInput: { inputMode: 'numeric', 'aria-label': 'hint' }, input: { disableUnderline: true } },
      sx: { '& .MuiInputBase-root': { borderBottom: '1px solid red' } },
    },
  ],
  ['standard and disabled, a search picture at its end', { variant: 'standard', value: '', disabled: true, onChange, slotProps: { htmlInput: { type: 'search' }, input: { disableUnderline: true, endAdornment: adornment } } }],
  [
    'outlined, a picture at its start, its helper text cut to one line',
    {
      fullWidth: true, value: 'x', helperText: 'too long', error: true, onChange, onClick: () => {},
      slotProps: { htmlInput: { readOnly: true, maxLength: 80 }, input: { startAdornment: adornment }, formHelperText: { sx: { whiteSpace: 'nowrap' } } },
    },
  ],
  ['outlined over several lines', { variant: 'outlined', fullWidth: true, multiline: true, minRows: 5, maxRows: 6, value: 'a comment', onChange, slotProps: { htmlInput: { maxLength: 500 } } }],
]

/** The markup with the generated ids made alike. */
function markupOf(element: ReactElement): string {
  // The HTML has to be read before `unmount`, which empties the container.
  const { container, unmount } = render(element)
  const ids = new Map<string, string>()
  // The lazy group leaves the `-helper-text` ending to the suffix, so a field and its helper text
  // share one base id: `r1` and `r1-helper-text` become `id0` and `id0-helper-text`.
  const markup = container.innerHTML.replace(/(id|aria-describedby|for)="([^"]+?)(-helper-text)?"/g, (_all, name: string, id: string, suffix = '') => {
    if (!ids.has(id)) ids.set(id, `id${ids.size}`)
    return `${name}="${ids.get(id)}${suffix}"`
  })
  unmount()
  return markup
}

describe('PlainTextField', () => {
  it.each(shapes)('draws what TextField draws: %s', (_, props) => {
    // Both sides get the same props object, so only the components can differ.
    expect(markupOf(<PlainTextField {...props} />)).toBe(markupOf(<TextField {...props} />))
  })
})
