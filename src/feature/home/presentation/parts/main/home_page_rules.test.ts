/*
 * Pins down the home page's decisions that can be checked without drawing anything: which page a
 * service code opens, which announcement is shown, and which text counts as a picture. Most cases
 * are tables run against a function's return value; the dialog test instead replaces the dialog
 * with a spy and plays the user's part. `describe`, `it`, `expect` and `vi` are not imported, so
 * the test runner has to provide them as globals.
 */
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { AnnounceModel } from '../../../data/models/announce_model'
import type { AnnounceCubit } from '../../announce_cubit'
import type { AnnounceState } from '../../announce_state'
import { announcementToShow, showAnnouncement } from './announcement'
import { homeServiceRoad } from './open_home_service'
import { isBase64Picture } from './profile_photo'

describe('homeServiceRoad', () => {
  // Codes are compared with their exact case: 'Ind-MyNumbers' opens the inquiry, while the same
  // letters in other cases fall back to 'details', as do null and the unlisted id.
  it.each([
    ['Ind-MyNumbers', 'numberInquiry'],
    ['ind-mynumbers', 'details'],
    ['IND-MYNUMBERS', 'details'],
    ['d3f08870-17f8-497f-be08-d0fbc0c55bda', 'details'],
    ['IND-CVMAP', 'coverageMap'],
    ['ind-cvmap', 'details'],
    [null, 'details'],
  ])('%j opens the %s page', (code, road) => {
    expect(homeServiceRoad(code)).toBe(road)
  })
})

/**
 * Both `hasData` flags follow from `data`, so a case cannot build a state that contradicts itself.
 * `Partial` lets a case name only the fields it is about.
 */
const loaded = (data: Partial<NonNullable<AnnounceModel['data']>> | null): AnnounceState => ({
  kind: 'AnnounceLoaded',
  hasData: data !== null,
  model: { data: data as AnnounceModel['data'], hasData: data !== null, errorMessages: null, status: true, errorCodes: [], statusCode: '200' },
})

describe('announcementToShow', () => {
  // A missing id does not suppress an announcement, but missing text does: two blanks trim to
  // nothing and give undefined. Markup comes back unchanged, neither parsed nor escaped.
  it.each([
    ['an announcement', loaded({ announceId: 42, content: 'Maintenance tonight' }), { announceId: 42, content: 'Maintenance tonight' }],
    ['one without an id', loaded({ announceId: null, content: 'Maintenance tonight' }), { announceId: null, content: 'Maintenance tonight' }],
    ['markup, as plain text', loaded({ announceId: 1, content: '<b>x</b>' }), { announceId: 1, content: '<b>x</b>' }],
    ['one without content', loaded({ announceId: 42, content: null }), undefined],
    ['one with blank content', loaded({ announceId: 42, content: '  ' }), undefined],
    ['"data" null', loaded(null), undefined],
    ['a failed load', { kind: 'AnnounceError', message: 'down' } as AnnounceState, undefined],
  ])('%s', (_, state, shown) => {
    expect(announcementToShow(state)).toEqual(shown)
  })

  it('without an id, "dontShowAgain" asks nothing of the back end', () => {
    // With the dialog mocked, the navigator is merely handed on, which is why `undefined as never`
    // will do in the calls below.
    const shown = vi.spyOn(CustomUIMethods, 'showAlertDialog').mockResolvedValue(undefined)
    const asked: number[] = []
    const cubit = { preventAnnounce: async (id: number) => void asked.push(id) } as unknown as AnnounceCubit
    void showAnnouncement(cubit, { announceId: null, content: 'x' }, undefined as never)
    void showAnnouncement(cubit, { announceId: 42, content: 'x' }, undefined as never)
    // Stands in for the user choosing "dontShowAgain" in each dialog: the first two recorded
    // arguments are the object to ask and the id to ask it with.
    for (const [silencer, id] of shown.mock.calls) void silencer.preventAnnounce(id)
    // The call without an id recorded 0 and an object that does nothing, so only 42 reaches the
    // cubit. No await is needed, since an async function runs up to its first await at once and
    // the push happens there.
    expect(asked).toEqual([42])
    shown.mockRestore()
  })
})

describe('isBase64Picture', () => {
  // A line break inside the text is accepted. 'abc' has only base64 letters, yet three characters
  // do not fill a group of four, so the right alphabet alone is not enough.
  it.each([
    ['iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', true],
    ['iVBO\nRw0K', true],
    ['', false],
    ['photo: see the file server (not base64)', false],
    ['abc', false],
    ['"><script>', false],
  ])('%j: %s', (text, picture) => {
    expect(isBase64Picture(text)).toBe(picture)
  })
})
