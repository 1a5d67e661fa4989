/*
 * Runs the service card with the faqs module registered and only the repository replaced, and
 * checks what is asked for and what is shown. The showFor helper prepares the kit, the texts and
 * the fake repository, renders a small screen that provides the cubit and, unless told otherwise,
 * loads service 42, then waits for the page to settle. The fake records its requests and answers
 * with a promise chosen by the test, so one helper covers loaded, empty, failed and unfinished
 * loads.
 */
import { fireEvent, screen } from '@testing-library/react'
import { CubitProvider, provide, useCubit } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { quietConsole } from '@/core/testing/quiet_console'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { useEffect } from 'react'
import { FAQsRepo } from '../../data/faqs_repo'
import { faqsCacheKey } from '../../data/faqs_storage_repo'
import { FAQsModel } from '../../data/models/faqs_model'
import type { FAQsParams } from '../../domain/faqs_params'
import { registerFAQs } from '../../faqs_module'
import { FAQsCubit } from '../faqs_cubit'
import { ServiceFAQContainer } from './service_faq_container'

/**
 * Registered in sentence case, while the assertions look for forms such as "No FAQs Available":
 * the texts are expected on screen with their words capitalised.
 */
const texts = { frequentlyAskedQuestions: 'Frequently asked questions', noFAQsAvailable: 'No FAQs available', errorLoadingFAQs: 'Could not load the FAQs' }

/**
 * Takes a function instead of a promise, so a rejected answer comes into being only when it is
 * asked for, not earlier when nothing could handle it.
 */
class FakeFAQsRepo implements FAQsRepo {
  readonly asked: FAQsParams[] = []
  constructor(private readonly answer: () => Promise<FAQsModel>) {}
  getFAQs(params: FAQsParams): Promise<FAQsModel> {
    this.asked.push(params)
    return this.answer()
  }
}

/** A service's screen as the inquiry tools build it: it provides the state holder and loads. */
function ServiceScreen({ serviceId, load }: { serviceId: number; load: boolean }) {
  return (
    <CubitProvider provisions={[provide(FAQsCubit, () => serviceLocator.get(FAQsCubit))]}>
      {load && <Loader serviceId={serviceId} />}
      <ServiceFAQContainer />
    </CubitProvider>
  )
}

/**
 * A component of its own because useCubit needs the provider above it, and ServiceScreen itself
 * creates that provider.
 */
function Loader({ serviceId }: { serviceId: number }) {
  const cubit = useCubit(FAQsCubit)
  // The void matters: React accepts only a cleanup function or undefined from an effect, not the
  // promise of the load.
  useEffect(() => void cubit.loadFAQs(serviceId), [cubit, serviceId])
  return null
}

async function showFor(answer: () => Promise<FAQsModel>, stored: Record<string, string> = {}, load = true) {
  const written = quietConsole()
  const fakes = setUpKit(stored)
  serviceLocator.get(LocalizationManager).initTranslations(texts)
  registerFAQs(serviceLocator)
  const repo = new FakeFAQsRepo(answer)
  // The override follows registerFAQs so that the fake takes the place of the module's repository,
  // and it precedes renderApp, where the screen asks the locator for the cubit.
  serviceLocator.override(FAQsRepo, () => repo)
  renderApp(<ServiceScreen serviceId={42} load={load} />)
  await settle()
  return { repo, fakes, written }
}

/**
 * One question per language: with the app in English only faqId 1 (languageId 0) is expected, in
 * Arabic only faqId 2 (languageId 1).
 */
const answerJson = { errorCodes: [], data: [{ faqId: 1, languageId: 0, question: 'Why?', answer: 'Because.' }, { faqId: 2, languageId: 1, question: 'لماذا؟', answer: 'لأن.' }] }

describe('ServiceFAQContainer', () => {
  it('posts the service id, caches the answer for that service and lists the questions of the app language, closed', async () => {
    // The stored language is JSON text, so the inner quotes belong to the value.
    const { repo, fakes } = await showFor(() => Promise.resolve(FAQsModel.fromJson(answerJson)), { saveUserLangCode: '"en"' })
    expect(repo.asked).toEqual([{ pageNo: 0, pageSize: 20, portalId: 1, serviceId: 42 }])
    expect(JSON.parse(fakes.preferences.getString(faqsCacheKey)!).serviceId).toBe(42)
    const tiles = screen.getAllByTestId('service-faq')
    expect(tiles.map((tile) => tile.textContent)).toEqual([expect.stringContaining('Why?')])
    // The closed answer has to be in the document but hidden; getByText would throw if the tile
    // left it out.
    expect(screen.getByText('Because.')).not.toBeVisible()
    fireEvent.click(screen.getByText('Why?'))
    expect(screen.getByText('Because.')).toBeVisible()
  })

  it('shows the Arabic questions when the app is in Arabic', async () => {
    await showFor(() => Promise.resolve(FAQsModel.fromJson(answerJson)), { saveUserLangCode: '"ar"' })
    expect(screen.getAllByTestId('service-faq').map((tile) => tile.textContent)).toEqual([expect.stringContaining('لماذا؟')])
  })

  it('writes the language trace once per answer shown', async () => {
    const { written } = await showFor(() => Promise.resolve(FAQsModel.fromJson(answerJson)))
    expect(written.filter((line) => line === '=== FAQ LANGUAGE DEBUG ===')).toHaveLength(1)
  })

  it.each([
    { name: 'an empty answer', answer: () => Promise.resolve(FAQsModel.fromJson({ errorCodes: [], data: [] })), shows: 'No FAQs Available' },
    { name: 'an answer without "data"', answer: () => Promise.resolve(FAQsModel.fromJson({ errorCodes: [] })), shows: 'No FAQs Available' },
    { name: 'a failure without a cache', answer: () => Promise.reject(new General('offline')), shows: 'Could Not Load The FAQs' },
  ])('shows its line for $name', async ({ answer, shows }) => {
    await showFor(answer)
    expect(screen.getByText(shows)).toBeVisible()
    expect(screen.getByText('Frequently Asked Questions')).toBeVisible()
  })

  it('shows a progress circle while loading', async () => {
    // This promise never settles, which holds the card in its loading state. The helper still
    // returns, since it waits for the page to settle and not for the load.
    await showFor(() => new Promise(() => undefined))
    expect(screen.getByRole('progressbar')).toBeVisible()
  })

  it('shows only its heading before the screen loads, and loads nothing itself', async () => {
    const { repo } = await showFor(() => Promise.resolve(FAQsModel.fromJson(answerJson)), {}, false)
    // The anchored pattern makes the heading the card's entire text, so an empty-list or error
    // line would fail it too.
    expect(screen.getByTestId('service-faq-container')).toHaveTextContent(/^Frequently Asked Questions$/)
    expect(repo.asked).toEqual([])
  })
})
