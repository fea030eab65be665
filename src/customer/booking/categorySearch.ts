// The category index as listed: the route's category and sub-category filters,
// and the search over sub-category display names (literal, any case).
import { isInArray } from '../../utils';
import { isRecord, text, type Rec } from './questionModel';

export interface SubCategory extends Rec {
  id?: unknown;
  name?: unknown;
  category_app_name?: unknown;
}

export interface ServiceCategory extends Rec {
  id?: unknown;
  name?: unknown;
  icon_url?: unknown;
  child?: unknown;
}

export function displayName(sub: unknown): string {
  if (!isRecord(sub)) return '';
  return text(sub.category_app_name) || text(sub.name);
}

/** The categories of an index value (records only). */
export function categoriesOf(list: unknown): ServiceCategory[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function childrenOf(category: ServiceCategory): SubCategory[] {
  return Array.isArray(category.child) ? category.child.filter(isRecord) : [];
}

/** Absent, "" or 0: no category filter. */
function isNoFilter(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0 || id === '0';
}

/** The listed categories the route's `id` keeps (all when it gives none). */
export function filterByRouteId(list: ServiceCategory[], id: unknown): ServiceCategory[] {
  if (isNoFilter(id)) return list;
  return list.filter((c) => c.id !== undefined && String(c.id) === String(id));
}

/**
 * Whether a sub-category is shown under the route's `child_id`: absent or "" shows
 * all, a list shows its members (an empty list none).
 */
export function shownByChildIds(sub: SubCategory, childIds: unknown): boolean {
  if (childIds === undefined || childIds === null || childIds === '') return true;
  if (!Array.isArray(childIds)) return true;
  return isInArray(childIds, sub.id);
}

export interface SearchResult {
  list: ServiceCategory[];
  /** true when a non-empty text matched nothing */
  noData: boolean;
}

/** Searches the whole index; each category listed holds only its matching sub-categories. */
export function searchCategories(index: ServiceCategory[], typed: string): SearchResult {
  if (typed === '') return { list: index, noData: false };
  const needle = typed.toLowerCase();
  const list: ServiceCategory[] = [];
  for (const category of index) {
    const hits = childrenOf(category).filter((s) => displayName(s).toLowerCase().includes(needle));
    if (hits.length > 0) list.push({ ...category, child: hits });
  }
  return { list, noData: list.length === 0 };
}
