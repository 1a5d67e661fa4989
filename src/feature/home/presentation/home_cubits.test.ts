/*
 * Runs the home tab's cubits with their use cases over `FakeHomeBusiness`, whose answers each test
 * sets as a success (`right`) or a failure (`left`). The cubits load as soon as they are made, so
 * a test sets the answer first, builds the cubit, then polls its state until the load has ended.
 * To try a further answer, a test changes the same fake and loads again or makes another cubit.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { announcementData } from '../../../../sandbox/fixtures/announcements'
import { numbersData } from '../../../../sandbox/fixtures/numbers'
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import { AnnounceModel } from '../data/models/announce_model'
import { UserNumberModel } from '../data/models/user_number_model'
import { Announce } from '../domain/usecases/announce'
import { PreventAnnounce } from '../domain/usecases/prevent_announce'
import { RequestsServices } from '../domain/usecases/requests_services'
import { UserNumbers } from '../domain/usecases/user_numbers'
import { FakeHomeBusiness } from '../testing/fake_home_business'
import { AnnounceCubit } from './announce_cubit'
import { DomainUseCase } from '../domain/usecases/domain_use_case'
import { DomainsCubit } from './domains_cubit'
import { RequestsCubit } from './requests_cubit'
import { RequestsSearchCubit } from './requests_search_cubit'
import { UserNumbersCubit } from './user_numbers_cubit'

/**
 * A constructor gives no promise to await, so the assertion is retried every millisecond until it
 * passes; if it still fails when the time runs out, the test fails with it.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

describe('AnnounceCubit', () => {
  it.each([
    ['an announcement', right(AnnounceModel.fromJson(envelope(announcementData('en', 'withAnnouncement')))), { kind: 'AnnounceLoaded', hasData: true }],
    ['none', right(AnnounceModel.fromJson(envelope(null))), { kind: 'AnnounceLoaded', hasData: false }],
    ['a failure', left(new General('Connection failed')), { kind: 'AnnounceError', message: 'Connection failed' }],
  ])('loads when made: %s', async (_, answer, expected) => {
    const business = new FakeHomeBusiness()
    business.announce = answer
    const cubit = new AnnounceCubit(new Announce(business), new PreventAnnounce(business))
    // toMatchObject compares just the fields named in the table, so the loaded state's `model`
    // need not be spelt out.
    await until(() => expect(cubit.state).toMatchObject(expected))
  })

  it('asks not to show an announcement again and keeps its state', async () => {
    const business = new FakeHomeBusiness()
    business.announce = right(AnnounceModel.fromJson(envelope(announcementData('en', 'withAnnouncement'))))
    const cubit = new AnnounceCubit(new Announce(business), new PreventAnnounce(business))
    await until(() => expect(cubit.state.kind).toBe('AnnounceLoaded'))
    // Kept for the toBe check below, which compares identity: an equal state put in its place
    // would fail too.
    const loaded = cubit.state
    await cubit.preventAnnounce(31)
    // The fake records its calls in order: the load begun by the constructor, then the one request
    // made with id 31.
    expect(business.asked).toEqual(['announce', { announceId: 31 }])
    expect(cubit.state).toBe(loaded)
  })
})

describe('RequestsSearchCubit', () => {
  it('loads the counts when made, or ends in its error', async () => {
    const business = new FakeHomeBusiness()
    business.counts = right({ services: [] })
    const loaded = new RequestsSearchCubit(new RequestsServices(business))
    await until(() => expect(loaded.state).toEqual({ kind: 'SearchLoaded', list: [] }))
    // The first cubit has finished its load by now, so the changed answer reaches only the cubit
    // made next.
    business.counts = left(new General('down'))
    const failed = new RequestsSearchCubit(new RequestsServices(business))
    await until(() => expect(failed.state).toEqual({ kind: 'SearchError', message: 'down' }))
  })
})

describe('RequestsCubit', () => {
  // A null `services` still ends in Loaded, with an empty list; a `left` ends in Error and passes
  // its message on.
  it.each([
    ['a list', right({ services: [{}] }), { kind: 'Loaded', list: [{}] }],
    ['an answer without its list', right({ services: null }), { kind: 'Loaded', list: [] }],
    ['a failure', left(new General('down')), { kind: 'Error', message: 'down' }],
  ])('loads the counts when made: %s', async (_, answer, expected) => {
    const business = new FakeHomeBusiness()
    business.counts = answer
    const cubit = new RequestsCubit(new RequestsServices(business))
    await until(() => expect(cubit.state).toEqual(expected))
  })
})

describe('DomainsCubit', () => {
  // With `data` false the whole `data` field is null and `domains` is ignored. So answer(null) has
  // data without a list, while answer(null, false) has no data: the two cases DomainsCubit turns
  // into an empty list.
  const answer = (domains: { name: string; agent: string }[] | null, data = true) =>
    right({ data: data ? { domains } : null, errorMessages: null, status: true, errorCodes: [], statusCode: 200 })

  it('keeps every answer and shows the newest one’s domains; a missing list is none', async () => {
    const business = new FakeHomeBusiness()
    business.domains = answer([{ name: 'first.example.org', agent: 'Registrar A' }])
    const cubit = new DomainsCubit(new DomainUseCase(business))
    await until(() => expect(cubit.state.kind).toBe('DomainsLoaded'))
    business.domains = answer([{ name: 'second.example.org', agent: 'Registrar B' }])
    await cubit.loadedDataDomain()
    // The second load adds to `answers` and replaces nothing there; the list shown comes from the
    // last entry alone.
    expect(cubit.answers).toHaveLength(2)
    expect(cubit.state).toEqual({ kind: 'DomainsLoaded', list: [{ name: 'second.example.org', agent: 'Registrar B' }] })
    // Each missing list must also clear the domain shown before it, so an old entry does not
    // linger.
    for (const missing of [answer(null), answer(null, false)]) {
      business.domains = missing
      await cubit.loadedDataDomain()
      expect(cubit.state).toEqual({ kind: 'DomainsLoaded', list: [] })
    }
    // The failure branch adds nothing to `answers` and, unlike AnnounceError, its state carries no
    // message.
    business.domains = left(new General('down'))
    await cubit.loadedDataDomain()
    expect(cubit.state).toEqual({ kind: 'DomainsError' })
  })
})

describe('UserNumbersCubit', () => {
  // Parses the fixture anew on each call, so each cubit gets a model of its own.
  const sandboxNumbers = () => right(UserNumberModel.fromJson(envelope(numbersData())))

  // `answer` is either a ready result or a function that returns a promise of one; the last test
  // uses the function to hold a load open.
  function cubitWith(answer: FakeHomeBusiness['numbers']) {
    const business = new FakeHomeBusiness()
    business.numbers = answer
    return new UserNumbersCubit(new UserNumbers(business))
  }

  it.each([
    ['numbers', sandboxNumbers(), 'UserNumbersLoaded'],
    ['an answer without "data"', right({ ...UserNumberModel.fromJson(envelope(undefined)) }), 'UserNumbersError'],
    ['a failure', left(new General('down')), 'UserNumbersError'],
  ])('loads when made: %s', async (_, answer, kind) => {
    const cubit = cubitWith(answer)
    await until(() => expect(cubit.state.kind).toBe(kind))
    // Checked for the answer that arrived without numbers: it counts as an error and gives the
    // fixed 'numbersUpdateErrorMessage'. `isLeft === false` leaves out the "a failure" row, whose
    // message is not compared here.
    if (kind === 'UserNumbersError' && answer.isLeft === false) expect(cubit.state).toEqual({ kind, message: 'numbersUpdateErrorMessage' })
  })

  // The sandbox's five: ASTRA voice, Zenit voice, ASTRA fixed (no phone number), a fixed line
  // without an operator, and a Nimbus data line. Tab labels are the keys' texts ("voice", …).
  it.each([
    { name: 'tab 0, no text, no operator: all', search: { textSearchValue: '' }, kept: ['100200300', '330022110', '778899001', '440055660', '554433221'] },
    { name: 'the voice tab', search: { textSearchValue: '', tabController: { index: 1 } }, kept: ['100200300', '330022110'] },
    { name: 'digits only in an account number', search: { textSearchValue: '7788' }, kept: ['778899001'] },
    { name: 'two operators, both kept', search: { textSearchValue: '', searchInputs: ['Zenit', 'ASTRA'] }, kept: ['100200300', '330022110', '778899001'] },
    { name: 'a part of an operator name', search: { textSearchValue: '', searchInputs: ['nim'] }, kept: ['554433221'] },
    { name: 'Arabic operator names', search: { textSearchValue: '', searchInputs: ['أسترا'], lang: true }, kept: ['100200300', '778899001'] },
  ])('filters: $name', async ({ search, kept }) => {
    const cubit = cubitWith(sandboxNumbers())
    await until(() => expect(cubit.state.kind).toBe('UserNumbersLoaded'))
    cubit.filterListByProvider(search)
    // The kind is tested first to narrow the type; in another state the expression is `false`,
    // which cannot equal `kept`.
    expect(cubit.state.kind === 'SearchDoneState' && cubit.state.numbers.map((n) => n.accountNumber)).toEqual(kept)
    expect(cubit.chosenProviders).toEqual(search.searchInputs ?? [])
  })

  it('counts each line type over all the numbers, whatever the filter, and lists each operator once', async () => {
    const cubit = cubitWith(sandboxNumbers())
    await until(() => expect(cubit.state.kind).toBe('UserNumbersLoaded'))
    // Filters first, so the results below must come from the whole set: the counts 2 + 2 + 1 add
    // up to the fixture's five numbers.
    cubit.filterListByProvider({ textSearchValue: '0551' })
    expect(['voice', 'fixed', 'data'].map((type) => cubit.countServiceType(type, false))).toEqual([2, 2, 1])
    expect(['صوت', 'ثابت', 'بيانات'].map((type) => cubit.countServiceType(type, true))).toEqual([2, 2, 1])
    // Five lines give three names, in order of first appearance: ASTRA has two lines but is listed
    // once, and the line without an operator adds none.
    expect(cubit.getUserProviderArData(false)).toEqual(['ASTRA', 'Zenit', 'Nimbus'])
    expect(cubit.getUserProviderArData(true)).toEqual(['أسترا', 'زينيت', 'نيمبس'])
    cubit.resetData()
    expect(cubit.state).toMatchObject({ kind: 'UserNumbersLoaded', numbers: cubit.allNumbers })
  })

  it('a load that ends after the holder closed changes nothing', async () => {
    let answer: (value: ReturnType<typeof sandboxNumbers>) => void = () => undefined
    // The promise stays pending until `answer` is called, which lets the test close the cubit in
    // the middle of its load.
    const cubit = cubitWith(() => new Promise((resolve) => (answer = resolve)))
    cubit.close()
    answer(sandboxNumbers())
    // Gives the waiting load time to go on after its answer. Without the pause the check would
    // pass even if a closed cubit still took the numbers.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(cubit.state.kind).toBe('UserNumbersLoading')
  })
})
