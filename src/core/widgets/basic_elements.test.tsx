/*
 * Tests several basic widgets on their own: the page background, the SVG picture, and two text
 * fields driven through a `TextEditingController`. The test DOM neither loads pictures nor lays
 * out pages, so load events are fired by hand and sizes are read from inline styles. The last test
 * also joins a field to a form and follows an error from validation to its removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BGViewAligmnet, BGViewMode } from '../utils/custom_enums'
import { SizeConfig } from '../utils/size_config'
import { CustomRectangleSVGImage } from './pictures/custom_rectangle_svg_image'
import { CustomTextField } from './buttons_and_fields/custom_text_field'
import { CustomVotingMessageTextField, votingMessageMaxLength } from './buttons_and_fields/custom_voting_message_text_field'
import { DarudodBackground } from './pictures/darudod_background'
import { AppForm, FormKey } from './buttons_and_fields/form_scope'
import { TextEditingController } from './buttons_and_fields/text_editing_controller'

// Widgets take their sizes from this shared object, so it is set again before each test; the
// background test below changes it to other screens.
beforeEach(() => SizeConfig.init({ width: 400, height: 800 }))

describe('DarudodBackground', () => {
  // With `top` the height is 240px on both the 800 and the 1280 high screen, so it does not follow
  // the screen there; `center` and `bottom` take the full 800.
  it.each([
    [400, 800, BGViewAligmnet.top, '240px'],
    [800, 1280, BGViewAligmnet.top, '240px'],
    [400, 800, BGViewAligmnet.center, '800px'],
    [400, 800, BGViewAligmnet.bottom, '800px'],
  ])('on a %s × %s screen with %s is %s high', (width, height, alignment, shown) => {
    SizeConfig.init({ width, height })
    const { container } = render(<DarudodBackground mode={BGViewMode.portraiet} alignment={alignment} />)
    const box = container.firstElementChild as HTMLElement
    expect(box.style.height).toBe(shown)
    expect(box.style.top).toBe(alignment === BGViewAligmnet.bottom ? '1px' : '')
  })
})

describe('CustomRectangleSVGImage', () => {
  it('leaves the width to the layout when none is given and keeps the picture colours without a colour', () => {
    const { container } = render(<CustomRectangleSVGImage height={20} assetPath="assets/images/info.svg" />)
    // Decorative: nothing for assistive technology to read out.
    expect(screen.queryByRole('img')).toBeNull()
    const box = container.querySelector<HTMLElement>('[data-asset]')!
    expect(box.style.width).toBe('')
    expect(box.style.height).toBe('20px')
    const image = box.querySelector('img')!
    expect(image.getAttribute('src')).toBe('/assets/images/info.svg')
    // The picture stays hidden until its load event.
    expect(image.style.visibility).toBe('hidden')
    fireEvent.load(image)
    expect(image.style.visibility).toBe('visible')
  })

  it('draws the picture in one colour through a mask once it has loaded', () => {
    render(<CustomRectangleSVGImage width={30} height={30} assetPath="assets/images/youtube.svg" color={0xff33479e} label="Video" />)
    const box = screen.getByRole('img', { name: 'Video' })
    fireEvent.load(box.querySelector('img')!)
    const tint = box.querySelector('span') as HTMLElement
    // The colour is ARGB: after the alpha ff, the bytes 33, 47 and 9e are 51, 71 and 158.
    expect(tint.style.backgroundColor).toBe('rgb(51, 71, 158)')
    // The picture itself stays hidden even after loading, because the masked span is what is seen;
    // showing both would bring the picture's own colours back.
    expect(box.querySelector('img')!.style.visibility).toBe('hidden')
  })
})

describe('CustomVotingMessageTextField', () => {
  it('refuses a 501st character', async () => {
    // The field starts full, at 500 characters, so a single key press is enough to test the limit.
    const controller = new TextEditingController('x'.repeat(votingMessageMaxLength))
    render(<CustomVotingMessageTextField hint="your comment" controller={controller} />)
    const field = screen.getByRole('textbox', { name: 'your comment' })
    // `userEvent` respects `maxlength` as a browser does and drops the key press, whereas setting
    // the value through a change event would go past the limit.
    await userEvent.type(field, 'y')
    expect(controller.text).toBe('x'.repeat(votingMessageMaxLength))
    expect(field).toHaveAttribute('maxlength', '500')
  })
})

describe('CustomTextField', () => {
  it('shows its validator error when the form is validated and turns its underline red', async () => {
    const form = new FormKey()
    const controller = new TextEditingController()
    const changed = vi.fn()
    render(
      <AppForm formKey={form}>
        <CustomTextField
          hint="e-mail"
          keyboardType="emailAddress"
          controller={controller}
          validator={(text) => (text.includes('@') ? undefined : 'not an e-mail')}
          onChanged={changed}
          enabled
        />
      </AppForm>,
    )
    const field = screen.getByRole('textbox', { name: 'e-mail' })
    await userEvent.type(field, 'ab')
    // The callback gets the whole text so far, not the last character typed.
    expect(changed).toHaveBeenLastCalledWith('ab')
    expect(controller.text).toBe('ab')
    // Starts as true so that the false expected below can come only from `validate`.
    let valid = true
    // Validation makes the field show its error, so it runs inside `act` to have that drawn before
    // the checks; the result is carried out through the variable.
    act(() => {
      valid = form.validate()
    })
    expect(valid).toBe(false)
    expect(screen.getByText('not an e-mail')).toBeInTheDocument()
    // The underline belongs to MUI's root element around the input, not to the input itself.
    expect(field.closest('.MuiInputBase-root')).toHaveStyle({ borderBottom: '1px solid rgb(244, 67, 54)' })
    // Changes the text from code instead of by typing, which shows that the field follows its
    // controller in that direction too.
    act(() => controller.setText('a@b'))
    expect(field).toHaveValue('a@b')
    act(() => {
      valid = form.validate()
    })
    expect(valid).toBe(true)
    // Validating again with a text that passes must also take the old message away.
    expect(screen.queryByText('not an e-mail')).toBeNull()
  })
})
