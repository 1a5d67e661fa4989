/*
 * Runs the rating flow through the real frame and its sheets, with only the network answers
 * supplied by each test. `openRatedFrame` mounts the frame and waits for the face sheet, `click`
 * drives the buttons, and `ratingBodies` reads back what was posted. The tests check both sides of
 * each path: which sheet is on screen and which requests went out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { InternalAxiosRequestConfig } from 'axios'
import { quietConsole } from '@/core/testing/quiet_console'
import type { Answer } from '@/core/testing/network_harness'
import { settle } from '@/core/widgets/testing/kit_harness'
import { AppBaseLayout } from '@/feature/app_base_layout/presentation/pages/app_base_layout'
import { renderFrame, setUpFrame, type FrameHarness } from '@/feature/app_base_layout/testing/frame_harness'

/**
 * The body of an accepted rating; the refusal below is made by overriding its `status` and
 * `errorMessages`.
 */
const accepted = { errorMessages: null, status: true, errorCodes: [], statusCode: '200', data: null }
const ratePath = '/Rating/Rate'

/** The frame in its rating form over a back end whose rating answers come from `rating`. */
async function openRatedFrame(rating: () => Answer, requestNo = 'REQ-9'): Promise<FrameHarness> {
  // Only the rating path gets the test's answer. Other requests fail with 500, so the flow must
  // work without their data.
  const frame = setUpFrame((config: InternalAxiosRequestConfig) => (config.url?.endsWith(ratePath) ? rating() : { status: 500, data: {} }))
  renderFrame(<AppBaseLayout token="" showRating requestNo={requestNo} serviceTitle="Licence" serviceId={17} />)
  // Lets one animation frame pass inside `act`, so that work scheduled for it is applied before
  // the first query.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
  })
  await settle()
  return frame
}

/**
 * The scope matters when an id could occur more than once, since `getByTestId` throws on several
 * matches.
 */
const click = async (testId: string, within_: HTMLElement = document.body) => {
  const target = within(within_).getByTestId(testId)
  // Some ids sit on a wrapper around the button, such as `rating-send`, and others on the button
  // itself, such as `rating-face-2`; the fallback covers the second kind.
  fireEvent.click(target.querySelector('button') ?? target)
  await settle()
}
/**
 * Bodies come back in the order they were posted, parsed from the JSON text of each request.
 */
const ratingBodies = (frame: FrameHarness) => frame.network.requests.filter((r) => r.url?.endsWith(ratePath)).map((r) => JSON.parse(r.data as string) as unknown)

beforeEach(() => {
  quietConsole()
})

describe('rating after a request', () => {
  it('shows the request number, ignores "send" without a face, and sends the last face with the trimmed comment', async () => {
    const frame = await openRatedFrame(() => ({ status: 200, data: accepted }))
    const sheet = screen.getByTestId('rating-sheet')
    expect(within(sheet).getByTestId('rating-request-number')).toHaveTextContent('requestServiceNumberREQ-9')

    // No face is chosen yet, so the handler returns before it closes anything and the comment
    // sheet must not appear.
    await click('rating-send', sheet)
    expect(screen.getByTestId('rating-sheet')).toBeInTheDocument()
    expect(screen.queryByTestId('rating-comment-sheet')).toBeNull()

    // Two different faces in turn: the later choice replaces the earlier one, and 5 is the rate
    // expected in the body.
    await click('rating-face-2')
    await click('rating-face-5')
    expect(screen.getByTestId('rating-face-5')).toHaveAttribute('aria-checked', 'true')
    await click('rating-send')
    expect(screen.queryByTestId('rating-sheet')).toBeNull()
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  quick and clear  ' } })
    await click('rating-comment-send')
    await settle()
    expect(ratingBodies(frame)).toEqual([{ serviceId: 17, rate: 5, comment: 'quick and clear' }])
    // `toEqual` ignores the order of keys; comparing the text also pins the order `serviceId`,
    // `rate`, `comment`.
    expect(JSON.stringify(ratingBodies(frame)[0])).toBe('{"serviceId":17,"rate":5,"comment":"quick and clear"}')
    expect(await screen.findByTestId('rating-thanks-sheet')).toBeInTheDocument()
    expect(screen.queryByTestId('rating-comment-sheet')).toBeNull()
  })

  it('keeps the comment sheet with the failure when the rating is refused or fails, and sends again', async () => {
    // One answer for each send, in order: a refusal carried by a successful HTTP response, a
    // server failure, then an acceptance. A fourth send would find the list empty.
    const answers: Answer[] = [
      { status: 200, data: { ...accepted, status: false, errorMessages: 'Already rated' } },
      { status: 500, data: { message: 'Server down' } },
      { status: 200, data: accepted },
    ]
    const frame = await openRatedFrame(() => answers.shift()!)
    await click('rating-face-3')
    await click('rating-send')
    await click('rating-comment-send')
    await settle()
    expect(screen.getByTestId('rating-comment-error')).toHaveTextContent('Already rated')
    expect(screen.queryByTestId('rating-thanks-sheet')).toBeNull()

    await click('rating-comment-send')
    await settle()
    // For the server failure just a non-empty message is required, not its wording.
    expect(screen.getByTestId('rating-comment-sheet')).toBeInTheDocument()
    expect(screen.getByTestId('rating-comment-error').textContent).not.toBe('')

    await click('rating-comment-send')
    expect(await screen.findByTestId('rating-thanks-sheet')).toBeInTheDocument()
    // Each retry is a new post, so the three sends leave three bodies.
    expect(ratingBodies(frame)).toHaveLength(3)
  })

  it('posts once for a double tap on "send"; an empty request number shows the label alone', async () => {
    const frame = await openRatedFrame(() => ({ status: 200, data: accepted }), '')
    expect(screen.getByTestId('rating-request-number')).toHaveTextContent(/^requestServiceNumber$/)
    await click('rating-face-1')
    await click('rating-send')
    const send = screen.getByTestId('rating-comment-send').querySelector('button')!
    // Nothing is awaited between the clicks, so the second arrives while the first rating is still
    // loading and has to be dropped by the check in `send`.
    fireEvent.click(send)
    fireEvent.click(send)
    await settle()
    // An untouched comment field is posted as an empty string, not left out.
    expect(ratingBodies(frame)).toEqual([{ serviceId: 17, rate: 1, comment: '' }])
    expect(await screen.findByTestId('rating-thanks-sheet')).toBeInTheDocument()
  })

  it.each(['rating-sheet', 'rating-comment-sheet'])('"skip" on the %s sends nothing and leaves a fresh frame', async (where) => {
    const frame = await openRatedFrame(() => ({ status: 200, data: accepted }))
    if (where === 'rating-comment-sheet') {
      await click('rating-face-4')
      await click('rating-send')
    }
    // The id is looked up inside the sheet under test, as both sheets use the same skip button.
    await click('rating-skip', screen.getByTestId(where))
    await settle()
    expect(screen.queryByTestId(where)).toBeNull()
    expect(ratingBodies(frame)).toEqual([])
    // The missing sheet alone would not prove that a new frame was opened, so the selected tab is
    // checked too.
    expect(document.querySelector('[data-tab]')).toHaveAttribute('data-tab', '2')
  })

  it('closes the comment sheet with its close icon without sending; the frame stays', async () => {
    const frame = await openRatedFrame(() => ({ status: 200, data: accepted }))
    await click('rating-face-4')
    await click('rating-send')
    await click('rating-sheet-close', screen.getByTestId('rating-comment-sheet'))
    expect(screen.queryByTestId('rating-comment-sheet')).toBeNull()
    expect(ratingBodies(frame)).toEqual([])
    // Unlike "skip", this icon only goes back one step, so the frame underneath is still there.
    expect(document.querySelector('[data-page="AppBaseLayout"]')).toBeInTheDocument()
  })
})
