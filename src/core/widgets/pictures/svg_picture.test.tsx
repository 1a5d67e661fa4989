import { render } from '@testing-library/react'
import { SvgPicture } from './svg_picture'

describe('SvgPicture', () => {
  // A CSS mask is always fetched with CORS: the image element must be fetched the same way, or the
  // browser downloads the picture twice and builds a second SVG document for it.
  it.each([
    ['a tinted picture', 'rgb(1, 2, 3)'],
    ['a picture in its own colours', undefined],
  ])('fetches %s the way its mask is fetched', (_, color) => {
    const { container } = render(<SvgPicture assetPath="assets/images/info.svg" width={20} height={20} fit="contain" color={color} />)
    expect(container.querySelector('img')!.getAttribute('crossorigin')).toBe('anonymous')
  })
})
