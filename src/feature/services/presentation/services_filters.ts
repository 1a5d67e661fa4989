import type { CategoryData } from '../data/models/category_data'
import type { OneCategoryServices } from '../data/models/one_category_services'

// The pure work behind the catalogue's search and filters: small enough to run on every keystroke
// over a thousand entries.

/** The catalogue flattened for display: every entry in view order, the favourites in the order met. */
export interface FlatCatalogue {
  readonly allServices: readonly OneCategoryServices[]
  readonly favoriteServices: readonly OneCategoryServices[]
  readonly categories: readonly CategoryData[]
}

/** Entries without a view order go last; equal orders keep the order in which they were met. */
function byViewOrder(a: OneCategoryServices, b: OneCategoryServices): number {
  return (a.viewOrder ?? Number.POSITIVE_INFINITY) - (b.viewOrder ?? Number.POSITIVE_INFINITY) || 0
}

export function flattenCatalogue(categoriesData: readonly CategoryData[] | null): FlatCatalogue {
  const categories: CategoryData[] = []
  const allServices: OneCategoryServices[] = []
  const favoriteServices: OneCategoryServices[] = []
  for (const category of categoriesData ?? []) {
    categories.push(category)
    for (const entry of category.services ?? []) {
      const copy = { ...entry }
      allServices.push(copy)
      if (copy.isFavorite) favoriteServices.push(copy)
    }
  }
  allServices.sort(byViewOrder)
  return { allServices, favoriteServices, categories }
}

// Lower-cased texts are kept per entry, so a keystroke does not lower-case the catalogue again.
const searchTexts = new WeakMap<OneCategoryServices, { readonly name: string; readonly description: string }>()

function searchTextOf(entry: OneCategoryServices): { readonly name: string; readonly description: string } {
  let texts = searchTexts.get(entry)
  if (!texts) {
    texts = { name: (entry.name ?? '').toLowerCase(), description: (entry.description ?? '').toLowerCase() }
    searchTexts.set(entry, texts)
  }
  return texts
}

/** Whether the entry's name or description holds the text, ignoring case; the empty text matches all. */
export function matchesSearch(entry: OneCategoryServices, text: string): boolean {
  if (text === '') return true
  const needle = text.toLowerCase()
  const { name, description } = searchTextOf(entry)
  return name.includes(needle) || description.includes(needle)
}

export function searchEntries(entries: readonly OneCategoryServices[], text: string): OneCategoryServices[] {
  return text === '' ? [...entries] : entries.filter((entry) => matchesSearch(entry, text))
}

/**
 * The chosen category positions that exist, each once, in the order chosen. Texts that are not
 * decimal positions, positions past the list and repeats are skipped: stored choices may
 * outlive the catalogue they were made on.
 */
export function validPositions(indices: readonly string[], categoryCount: number): number[] {
  const positions: number[] = []
  for (const text of indices) {
    if (!/^\d+$/.test(text)) continue
    const position = Number(text)
    if (position < categoryCount && !positions.includes(position)) positions.push(position)
  }
  return positions
}

/**
 * The category and favourites filter. With chosen categories, their entries in the order chosen
 * and then of the answer; without any, the whole catalogue in view order. The favourites
 * condition applies only while the switch is on. Every kept entry is a copy.
 */
export function filterByCategories(
  catalogue: FlatCatalogue,
  indices: readonly string[],
  favoriteSwitch: boolean,
  searchText: string,
): OneCategoryServices[] {
  const positions = validPositions(indices, catalogue.categories.length)
  const candidates = positions.length === 0 ? catalogue.allServices : positions.flatMap((position) => catalogue.categories[position]?.services ?? [])
  return candidates.filter((entry) => (!favoriteSwitch || entry.isFavorite) && matchesSearch(entry, searchText)).map((entry) => ({ ...entry }))
}
