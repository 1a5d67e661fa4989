import type { DocLayout, DocStatus } from '@/core/utils/custom_enums'
import type { DocumentCategoryData } from '../data/models/user_document_category_model'
import type { UserDocumentsData } from '../data/models/user_document_model'

export interface MyDocumentsLoaded {
  readonly kind: 'MyDocumentsLoaded'
  /** The position in `categories` of the category last filtered by; 0 for the "all" entry. */
  readonly categoryIndex: number
  /** The number text last searched for; none after a load or a reset. */
  readonly searchText: string | null
  readonly status: DocStatus
  readonly documents: readonly UserDocumentsData[]
  readonly categories: readonly DocumentCategoryData[]
  readonly layout: DocLayout
}

export type MyDocumentsState =
  | { readonly kind: 'MyDocumentsLoading' }
  | MyDocumentsLoaded
  | { readonly kind: 'MyDocumentsError'; readonly message: string }
