/*
 * Runs the documents holder over its real use cases and a fake business object whose answers each
 * test chooses. The holder starts loading in its constructor, so answers are set before it is made
 * and tests wait for the loaded state before filtering or searching. Emitted states are collected
 * by subscribing, which leaves out the state already current.
 */
import { documentCategoriesList, documentsList } from '../../../../sandbox/fixtures/documents'
import { General } from '@/core/error/failures'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { left, right } from '@/core/usecases/either'
import { UserDocumentCategoryModel } from '../data/models/user_document_category_model'
import { UserDocumentModel } from '../data/models/user_document_model'
import { DocumentsCategories } from '../domain/usecases/documents_categories'
import { UserDocuments } from '../domain/usecases/user_documents'
import { FakeMyWalletBusiness } from '../testing/fake_my_wallet_business'
import { MyDocumentsCubit } from './my_documents_cubit'

/**
 * Polls, because the load begun by the constructor gives the test no promise to await.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })
/** A cookie writer for holders whose cards are not tapped here. */
const unusedCookie = new PortalLanguageCookie(() => {
  // Runs only when a cookie is really set, so building holders with it is harmless.
  throw new Error('not used here')
})
/**
 * Wraps the fixture list under "data", as the repository does with the server's answer.
 */
const documents = (variant?: string) => right(UserDocumentModel.fromJson({ data: documentsList('en', '', variant) }))
const categories = (variant?: string) => right(UserDocumentCategoryModel.fromJson({ data: documentCategoriesList('en', variant) }))

function cubitWith(setUp: (business: FakeMyWalletBusiness) => void) {
  const business = new FakeMyWalletBusiness()
  business.documents = documents()
  business.categories = categories()
  // Must come before the holder is made: its constructor asks for the documents at once.
  setUp(business)
  return { business, cubit: new MyDocumentsCubit(new DocumentsCategories(business), new UserDocuments(business), unusedCookie) }
}

/**
 * Null outside the loaded state, so a holder stuck loading is not mistaken for one that found
 * nothing.
 */
const numbersShown = (cubit: MyDocumentsCubit) => (cubit.state.kind === 'MyDocumentsLoaded' ? cubit.state.documents.map((d) => d.documentNumber) : null)

describe('MyDocumentsCubit', () => {
  it('loads when made: the documents and the categories holding any, after an "all" entry counting every document', async () => {
    const { cubit, business } = cubitWith(() => undefined)
    await until(() => expect(cubit.state.kind).toBe('MyDocumentsLoaded'))
    // The order matters: the "all" entry takes its count from the documents already stored.
    expect(business.asked).toEqual(['documents', 'categories'])
    expect(cubit.state).toMatchObject({ categoryIndex: 0, searchText: null, status: 'DocStatus.all', layout: 'DocLayout.vertical' })
    // The 6 is the length of the document list, not the sum of the other rows, 2 + 2 + 1 = 5.
    // Categories with a zero or missing count are left out.
    expect(cubit._allCategoriesData.map((c) => [c.categoryId, c.categoryTitle, c.documentCounts])).toEqual([
      [null, 'allServices', 6],
      [41, 'Licences', 2],
      [42, 'Permits', 2],
      [43, 'Certificates', 1],
    ])
  })

  // With no earlier category list to fall back on, a failed first categories call ends in the
  // error state. A null body counts as an empty document list.
  it.each([
    ['no documents', (b: FakeMyWalletBusiness) => (b.documents = documents('empty')), { kind: 'MyDocumentsLoaded', documents: [] }],
    ['a failed documents call', (b: FakeMyWalletBusiness) => (b.documents = left(new General('CacheException'))), { kind: 'MyDocumentsError', message: 'CacheException' }],
    ['a failed first categories call', (b: FakeMyWalletBusiness) => (b.categories = left(new General('CacheException'))), { kind: 'MyDocumentsError' }],
    ['an answer without a body', (b: FakeMyWalletBusiness) => (b.documents = right({ data: null })), { kind: 'MyDocumentsLoaded', documents: [] }],
  ])('ends after %s', async (_, setUp, expected) => {
    const { cubit } = cubitWith(setUp)
    await until(() => expect(cubit.state).toMatchObject(expected))
  })

  it('after a failed categories call keeps the earlier list and shows the new documents', async () => {
    const { cubit, business } = cubitWith(() => undefined)
    await until(() => expect(cubit.state.kind).toBe('MyDocumentsLoaded'))
    business.categories = left(new General('CacheException'))
    const seen: string[] = []
    cubit.subscribe((state) => seen.push(state.kind))
    await cubit.loadMyDocuments()
    // The list from the first load is still held, so the error is passed through and a loaded
    // state follows it.
    expect(seen).toEqual(['MyDocumentsLoading', 'MyDocumentsError', 'MyDocumentsLoaded'])
    expect(cubit._allCategoriesData).toHaveLength(4)
  })

  it('filters by category position, number and state without regard to case, and resets', async () => {
    const { cubit } = cubitWith(() => undefined)
    await until(() => expect(cubit.state.kind).toBe('MyDocumentsLoaded'))
    // Null text, position 0 and an empty status each switch their own condition off; here only the
    // state is compared.
    cubit.filterByStatus(null, 0, 'ACTIVE')
    expect(numbersShown(cubit)).toEqual(['AR-2024-118204', 'DR-2023-550931', 'AB-2025-000417', 'ab-2025-000533'])
    // Position 2 is Permits, since "all" takes 0; its id 42 is what the documents' `serviceBaseId`
    // is matched against.
    cubit.filterByStatus(null, 2, '')
    expect(numbersShown(cubit)).toEqual(['DR-2023-550931', 'DR-2022-301877'])
    cubit.filterByStatus('dr-2022', 2, '')
    // The conditions are combined: of the two permits only one number contains the text.
    expect(cubit.state).toMatchObject({ categoryIndex: 2, searchText: 'dr-2022', documents: [expect.objectContaining({ documentNumber: 'DR-2022-301877' })] })
    const seen: string[] = []
    cubit.subscribe((state) => seen.push(state.kind))
    cubit.resetData()
    cubit.resetData()
    // The second reset produces a state equal to the first one's, so it is not emitted.
    expect(seen).toEqual(['MyDocumentsLoaded'])
    expect(numbersShown(cubit)).toHaveLength(6)
  })

  it('searches every document by number in any letter case, keeping the category position unapplied', async () => {
    const { cubit } = cubitWith(() => undefined)
    await until(() => expect(cubit.state.kind).toBe('MyDocumentsLoaded'))
    cubit.filterByStatus(null, 1, 'Active')
    expect(numbersShown(cubit)).toEqual(['AR-2024-118204', 'AB-2025-000417'])
    // Position 1 is Licences, yet the two permits are found: the search looks through all
    // documents and only records the position.
    cubit.searchByNumber('dr-20', 1)
    expect(cubit.state).toMatchObject({ categoryIndex: 1, searchText: 'dr-20' })
    expect(numbersShown(cubit)).toEqual(['DR-2023-550931', 'DR-2022-301877'])
    const seen: string[] = []
    cubit.subscribe((state) => seen.push(state.kind))
    cubit.searchByNumber('', 0)
    // The loading state in between is emitted even though no request is made.
    expect(seen).toEqual(['MyDocumentsLoading', 'MyDocumentsLoaded'])
    expect(numbersShown(cubit)).toHaveLength(6)
    cubit.searchByNumber('ab', 0)
    expect(numbersShown(cubit)).toEqual(['AB-2025-000417', 'ab-2025-000533'])
    cubit.searchByNumber('zz', 0)
    expect(numbersShown(cubit)).toEqual([])
  })

  it('emits nothing once closed', async () => {
    const { cubit } = cubitWith(() => undefined)
    cubit.close()
    // Leaves time for the fake's answers to arrive at the closed holder, where they must change
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(cubit.state).toEqual({ kind: 'MyDocumentsLoading' })
  })
})
