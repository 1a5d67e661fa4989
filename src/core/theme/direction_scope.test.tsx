/*
 * Renders a styled input inside `DirectionScope` once per direction and checks the two results
 * that must agree: the `dir` attribute around it and the side its margin ends up on.
 */
import { render, screen } from '@testing-library/react'
import { styled, createTheme } from '@mui/material/styles'
import { DirectionScope, type TextDirection } from './direction_scope'

// Rules that once broke the style compiler when two stylis copies met.
const Field = styled('input')({ marginLeft: 8, '&::placeholder': { color: 'gray' }, '&:read-only': { opacity: 0.5 } })

describe('DirectionScope', () => {
  it.each<TextDirection>(['rtl', 'ltr'])('lays its content out %s and compiles every rule', (direction) => {
    render(
      <DirectionScope direction={direction} theme={createTheme()}>
        <Field placeholder="name" />
      </DirectionScope>,
    )
    const field = screen.getByPlaceholderText('name')
    expect(field.closest('[dir]')).toHaveAttribute('dir', direction)
    // The style is written as `marginLeft: 8`; under rtl the cache's mirroring plugin moves those
    // 8px to the right.
    expect(getComputedStyle(field)[direction === 'rtl' ? 'marginRight' : 'marginLeft']).toBe('8px')
  })
})
