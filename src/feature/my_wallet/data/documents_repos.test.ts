/*
 * Checks how the two document repositories build their requests and read the answers, over a fake
 * network. Each test makes a repository with repoAnswering, calls it once and compares the model,
 * the request or the failure.
 */
import { documentCategoriesList, documentsList } from '../../../../sandbox/fixtures/documents'
import { CacheException } from '@/core/error/exceptions'
import { quietConsole } from '@/core/testing/quiet_console'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { UserDocumentCtegoryRepoImpl } from './user_document_category_repo'
import { UserDocumentsImpl } from './user_documents_repo'

/**
 * repoAnswering calls its maker without new, so the class is wrapped in a function that takes the
 * same arguments.
 */
const documents = (...args: ConstructorParameters<typeof UserDocumentsImpl>) => new UserDocumentsImpl(...args)
const categories = (...args: ConstructorParameters<typeof UserDocumentCtegoryRepoImpl>) => new UserDocumentCtegoryRepoImpl(...args)

beforeEach(() => {
  quietConsole()
})

describe('the documents repositories', () => {
  it('GET the documents of portal 1, following redirects, and read the bare list', async () => {
    // The same answer comes back whatever is requested, so a wrong address would go unnoticed
    // without the onlyCall check.
    const { harness, repo } = repoAnswering(documents, () => ({ status: 200, data: documentsList('en', 'https://sandbox.test') }))
    const model = await repo.getUserDocs(PortalIdParam.individuals)
    expect(onlyCall(harness)).toEqual({ method: 'get', path: '/UserDocument/GetAll/1', redirects: 21, body: undefined })
    // Differences of case and the null serviceBaseId are expected to come through unchanged.
    expect(model.data?.map((document) => [document.documentNumber, document.serviceBaseId, document.documentState])).toEqual([
      ['AR-2024-118204', 41, 'Active'],
      ['DR-2023-550931', 42, 'Active'],
      ['DR-2022-301877', 42, 'Suspended'],
      ['CT-2023-009145', 43, 'Suspended'],
      ['AB-2025-000417', 41, 'active'],
      ['ab-2025-000533', null, 'Active'],
    ])
  })

  it('GET the categories of portal 1 and read their counts', async () => {
    const { harness, repo } = repoAnswering(categories, () => ({ status: 200, data: documentCategoriesList('ar') }))
    const model = await repo.getCategories(PortalIdParam.individuals)
    expect(onlyCall(harness).path).toBe('/UserDocument/GetAllCategories/1')
    // A count of 0 and a missing count stay distinct: category 44 has 0 and category 45 has null.
    expect(model.data?.map((category) => [category.categoryId, category.documentCounts])).toEqual([[41, 2], [42, 2], [43, 1], [44, 0], [45, null]])
  })

  // The last two answers have status 200, so there the failure must come from reading the body and
  // not from the status.
  it.each([
    ['an error answer', { status: 500, data: { message: 'down' } }],
    ['an envelope instead of a list', { status: 200, data: { data: {} } }],
    ['a document number that is a number', { status: 200, data: [{ documentNumber: 7 }] }],
  ])('fail with a CacheException on %s', async (_, answer) => {
    const { repo } = repoAnswering(documents, () => answer)
    await expect(repo.getUserDocs(PortalIdParam.individuals)).rejects.toBeInstanceOf(CacheException)
  })
})
