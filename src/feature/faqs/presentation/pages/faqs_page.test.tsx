/*
 * Drives the whole FAQ page through the app's navigation, with only the network repository
 * replaced; the cache, business, use case and state holder are the registered ones. Each test
 * queues the back end's answers, optionally seeds the stored preferences, opens the page and reads
 * the screen by test ids and texts. The cases cover the loaded, waiting, empty and failed views,
 * refreshing by a pull, and leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { FAQsRepo } from '../../data/faqs_repo'
import { faqsCacheKey } from '../../data/faqs_storage_repo'
import { FAQsModel } from '../../data/models/faqs_model'
import type { FAQsParams } from '../../domain/faqs_params'
import { registerFAQs } from '../../faqs_module'
import { FAQsPage } from './faqs_page'

/**
 * The views show these with each word capitalised, so the tests look for 'Connection Failed' where
 * the text here is 'Connection failed'.
 */
const texts = {
  tabLabelFAQs: 'FAQs',
  noQuestions: 'No questions',
  wrongWhileConnection: 'Connection failed',
  somethingwenwrong: 'Something went wrong',
}

/**
 * Numbers the questions from 1, because questions without a "faqId" or with a repeated one can be
 * dropped before display.
 */
const answer = (...questions: string[]) => ({
  errorCodes: [],
  status: true,
  data: questions.map((question, i) => ({ faqId: i + 1, question, answer: `About ${question}` })),
})

/** The back end as the FAQ repository sees it: each call takes the next answer, or waits. */
class FakeFAQsRepo implements FAQsRepo {
  readonly asked: FAQsParams[] = []
  constructor(readonly answers: (() => Promise<FAQsModel>)[]) {}
  getFAQs(params: FAQsParams): Promise<FAQsModel> {
    this.asked.push(params)
    const next = this.answers.shift()
    // With the queue used up, the promise never settles, which holds the page in its loading view.
    return next ? next() : new Promise(() => undefined)
  }
}

/**
 * Parses anew on each call, so the tests also pass through the real model reading.
 */
const ok = (json: unknown) => () => Promise.resolve(FAQsModel.fromJson(json))
const offline = () => Promise.reject(new General('Connection failed'))

let fakes: KitFakes
let repo: FakeFAQsRepo

async function openPage(answers: (() => Promise<FAQsModel>)[], stored: Record<string, string> = {}) {
  quietConsole()
  fakes = setUpKit(stored)
  serviceLocator.get(LocalizationManager).initTranslations(texts)
  registerFAQs(serviceLocator)
  repo = new FakeFAQsRepo(answers)
  // Has to follow registerFAQs, which registers the real repository, and precede the opening of
  // the page, when the business is first built and takes hold of its repository.
  serviceLocator.override(FAQsRepo, () => repo)
  renderApp(<p>home</p>)
  // The navigation promise is not awaited: the test goes on while the page is open.
  act(() => void Compass.navTo(<FAQsPage />))
  await settle()
}

const cards = () => screen.queryAllByTestId('faq-card')

/**
 * Simulates one finger dragged 290 px down, from y 10 to y 300, and then lifted.
 */
function pullDown() {
  const list = screen.getByTestId('faqs-list')
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] })
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] })
  fireEvent.touchEnd(list, { touches: [] })
}

describe('FAQsPage', () => {
  it('asks once for the general questions and lists them in answer order, the first one open', async () => {
    await openPage([ok(answer('First?', 'Second?', 'Third?'))])
    expect(repo.asked).toEqual([{ pageNo: 0, pageSize: 20, portalId: 1, serviceId: 0 }])
    expect(screen.getByText('FAQs')).toBeVisible()
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('First?'), expect.stringContaining('Second?'), expect.stringContaining('Third?')])
    // Reads the open or closed mark inside each card; a card without the attribute would make this
    // line throw.
    const expanded = cards().map((card) => card.querySelector('[data-expanded]')!.getAttribute('data-expanded'))
    expect(expanded).toEqual(['true', 'false', 'false'])
    expect(screen.getByText('About First?')).toBeVisible()
  })

  it('loads once while it waits, however often the page is built again', async () => {
    // No answers are queued, so the first load stays pending for the whole test.
    await openPage([])
    expect(screen.getByTestId('faqs-loading')).toBeInTheDocument()
    // New translations make the open page build again; a load started while rendering would show
    // up as a second request.
    act(() => serviceLocator.get(LocalizationManager).initTranslations({ tabLabelFAQs: 'Questions' }))
    act(() => serviceLocator.get(LocalizationManager).initTranslations({ tabLabelFAQs: 'FAQs again' }))
    await settle()
    expect(screen.getByText('FAQs Again')).toBeVisible()
    expect(repo.asked).toHaveLength(1)
  })

  it.each([
    { name: 'an empty list', json: { errorCodes: [], data: [] } },
    { name: 'an answer without "data"', json: { errorCodes: [] } },
  ])('shows the picture and "noQuestions" for $name', async ({ json }) => {
    // Both an empty list and a missing "data" end in the same empty view, although the model keeps
    // them apart as [] and null.
    await openPage([ok(json)])
    const empty = screen.getByTestId('faqs-empty')
    expect(empty).toHaveTextContent('No Questions')
    expect(empty.querySelector('[data-asset="assets/images/empty_list.svg"]')).not.toBeNull()
  })

  it.each<{ name: string; stored: Record<string, string>; shows: string }>([
    { name: 'offline with the general questions cached', stored: { [faqsCacheKey]: JSON.stringify({ ...answer('Cached?'), serviceId: 0 }) }, shows: 'Cached?' },
    { name: 'offline with only another service cached', stored: { [faqsCacheKey]: JSON.stringify({ ...answer('Other?'), serviceId: 42 }) }, shows: 'Connection Failed' },
    { name: 'offline without a cache', stored: {}, shows: 'Connection Failed' },
  ])('$name', async ({ stored, shows }) => {
    // The page asks for service 0, so a copy stored for 42 does not count and leads to the error
    // view.
    await openPage([offline], stored)
    expect(screen.getByText(shows)).toBeVisible()
    if (shows === 'Connection Failed') expect(screen.getByTestId('faqs-error')).toHaveTextContent('Something Went Wrong')
  })

  it('pulling the list down shows the skeleton rows, fetches once more and shows the new answer', async () => {
    await openPage([ok(answer('Old?'))])
    // Assigned only when the queued answer is taken, so release() may be called only after the
    // pull has started the second request.
    let release!: () => void
    repo.answers.push(() => new Promise((resolve) => (release = () => resolve(FAQsModel.fromJson(answer('New?'))))))
    pullDown()
    // The old questions give way to the loading view while the refresh is still pending.
    expect(screen.getByTestId('faqs-loading')).toBeInTheDocument()
    release()
    await settle()
    expect(screen.getByText('New?')).toBeVisible()
    expect(repo.asked).toHaveLength(2)
    // The refreshed answer also has to replace the cached one.
    expect(fakes.preferences.getString(faqsCacheKey)).toContain('New?')
  })

  it('closes with the back arrow of its title bar', async () => {
    await openPage([ok(answer('First?'))])
    fireEvent.click(screen.getByRole('button', { name: /back/i }))
    expect(screen.queryByTestId('faqs-page')).toBeNull()
    // The page below was kept under the FAQ page and shows again once that is closed.
    expect(screen.getByText('home')).toBeVisible()
  })
})
