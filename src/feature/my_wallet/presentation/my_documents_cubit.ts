import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import type { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { emptyParams } from '@/core/usecases/usecase'
import { DocLayout, DocStatus } from '@/core/utils/custom_enums'
import { sameEntries } from '@/core/bloc/state_equality'
import type { DocumentCategoryData } from '../data/models/user_document_category_model'
import type { UserDocumentsData } from '../data/models/user_document_model'
import type { DocumentsCategories } from '../domain/usecases/documents_categories'
import type { UserDocuments } from '../domain/usecases/user_documents'
import type { MyDocumentsLoaded, MyDocumentsState } from './my_documents_state'

/** Loaded states that differ only in their search text (or status, or layout) are equal. */
function documentsStatesEqual(a: MyDocumentsState, b: MyDocumentsState): boolean {
  if (a.kind === 'MyDocumentsLoaded' && b.kind === 'MyDocumentsLoaded') {
    return a.categoryIndex === b.categoryIndex && sameEntries(a.documents, b.documents) && sameEntries(a.categories, b.categories)
  }
  if (a.kind === 'MyDocumentsError' && b.kind === 'MyDocumentsError') return a.message === b.message
  return a.kind === b.kind
}

const lower = (text: string) => text.toLowerCase()

/** The "language" cookie a document card sets lasts three days. */
const languageCookieSeconds = 259_200

/** The user's documents and their categories; it loads when it is made. */
export class MyDocumentsCubit extends Cubit<MyDocumentsState> {
  private allDocssData: readonly UserDocumentsData[] | undefined
  private allCategoriesData: readonly DocumentCategoryData[] | undefined

  constructor(
    private readonly documentsCategories: DocumentsCategories,
    private readonly userDocuments: UserDocuments,
    private readonly portalCookie: PortalLanguageCookie,
  ) {
    super({ kind: 'MyDocumentsLoading' })
    void this.loadMyDocuments()
  }

  /** The "language" cookie a document's portal page reads, set before it opens. */
  setLanguageCookie(url: string, now: number): Promise<void> {
    return this.portalCookie.set(url, languageCookieSeconds, now)
  }

  /** The filter sheet's categories: "all" first, then those holding documents; empty before a load. */
  get _allCategoriesData(): readonly DocumentCategoryData[] {
    return this.allCategoriesData ?? []
  }

  protected override equals(a: MyDocumentsState, b: MyDocumentsState): boolean {
    return documentsStatesEqual(a, b)
  }

  async loadMyDocuments(): Promise<void> {
    this.emit({ kind: 'MyDocumentsLoading' })
    const result = await this.userDocuments.call(emptyParams)
    if (result.isLeft) {
      this.emit({ kind: 'MyDocumentsError', message: result.left.message })
      return
    }
    // An answer without a body counts as no documents, so the holder never stays loading.
    const documents = result.right.data ?? []
    this.allDocssData = documents
    await this.loadCategories()
    // Also after a failed categories call, when an earlier load left a category list.
    if (this.allCategoriesData) this.emit(this.loaded(documents, 0, null))
  }

  async loadCategories(): Promise<void> {
    const result = await this.documentsCategories.call(emptyParams)
    if (result.isLeft) {
      this.emit({ kind: 'MyDocumentsError', message: result.left.message })
      return
    }
    const categories = result.right.data
    if (!categories) {
      // A first answer without a list still shows the documents, under "all" alone.
      this.allCategoriesData ??= [this.allEntry()]
      return
    }
    this.allCategoriesData = [this.allEntry(), ...categories.filter((category) => (category.documentCounts ?? 0) > 0)]
  }

  filterByStatus(searchText: string | null, categoryIndex: number, status: string): void {
    this.emit({ kind: 'MyDocumentsLoading' })
    const categoryId = categoryIndex === 0 ? undefined : this._allCategoriesData[categoryIndex]?.categoryId
    const kept = (this.allDocssData ?? []).filter(
      (document) =>
        (categoryIndex === 0 || (document.serviceBaseId !== null && document.serviceBaseId === categoryId)) &&
        (searchText === null || lower(document.documentNumber).includes(lower(searchText))) &&
        (status === '' || lower(document.documentState) === lower(status)),
    )
    this.emit(this.loaded(kept, categoryIndex, searchText))
  }

  /** Over all documents, by number only; the category position is kept in the state, not applied. */
  searchByNumber(searchText: string, categoryIndex: number): void {
    this.emit({ kind: 'MyDocumentsLoading' })
    const all = this.allDocssData ?? []
    const kept = searchText === '' ? all : all.filter((document) => lower(document.documentNumber).includes(lower(searchText)))
    this.emit(this.loaded(kept, categoryIndex, searchText))
  }

  resetData(): void {
    this.emit(this.loaded(this.allDocssData ?? [], 0, null))
  }

  private allEntry(): DocumentCategoryData {
    return { categoryId: null, categoryTitle: translate('allServices'), documentCounts: this.allDocssData?.length ?? 0 }
  }

  private loaded(documents: readonly UserDocumentsData[], categoryIndex: number, searchText: string | null): MyDocumentsLoaded {
    return { kind: 'MyDocumentsLoaded', categoryIndex, searchText, status: DocStatus.all, documents, categories: this._allCategoriesData, layout: DocLayout.vertical }
  }
}
