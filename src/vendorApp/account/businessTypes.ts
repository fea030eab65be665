// The business types of the vendor status record, as the registration and company
// forms offer them. Parent types come from `business[1]`; a parent without children
// is not offered, and "Other" (id 0) always closes the list.

export interface BusinessChild {
  id: number;
  name: string;
}

export interface BusinessTypeEntry {
  id: number;
  name: string;
  value?: string;
  child: BusinessChild[];
}

export interface TypeList {
  list: BusinessTypeEntry[];
  /** parent id -> its children's ids, in their order */
  parentCategory: Record<number, number[]>;
}

export const OTHER_TYPE_ID = 0;

function recordOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

/** A whole-number id from a number or a numeric text; null otherwise. */
export function idOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

function nameOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The list of parent types under key 1 of `business` (a record or a list). */
function parentsOf(status: Record<string, unknown>): unknown[] | null {
  const business = status.business;
  if (Array.isArray(business)) return Array.isArray(business[1]) ? business[1] : null;
  const entry = recordOf(business)?.['1'];
  return Array.isArray(entry) ? entry : null;
}

/**
 * Builds the offered types from a status record. No record, or no parent list under
 * key 1, gives an empty list without "Other".
 */
export function buildTypeList(status: unknown): TypeList {
  const rec = recordOf(status);
  const parents = rec ? parentsOf(rec) : null;
  if (!parents) return { list: [], parentCategory: {} };
  const kept: BusinessTypeEntry[] = [];
  const parentCategory: Record<number, number[]> = {};
  for (const p of parents) {
    const parent = recordOf(p);
    const id = idOf(parent?.id);
    if (!parent || id === null || !Array.isArray(parent.child)) continue;
    const child: BusinessChild[] = [];
    for (const c of parent.child) {
      const cr = recordOf(c);
      const cid = idOf(cr?.id);
      if (cr && cid !== null) child.push({ id: cid, name: nameOf(cr.name) });
    }
    if (child.length === 0) continue;
    parentCategory[id] = child.map((c) => c.id);
    kept.push({ id, name: nameOf(parent.name), child });
  }
  kept.sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  kept.push({ id: OTHER_TYPE_ID, name: 'Other', value: 'Other', child: [] });
  return { list: kept, parentCategory };
}

/** For every chosen id, in order, the child ids `parentCategory` holds for it. */
export function businessIds(
  chosen: readonly number[],
  parentCategory: Record<number, number[]>,
): number[] {
  const out: number[] = [];
  for (const id of chosen) out.push(...(parentCategory[id] ?? []));
  return out;
}

/** The state codes of a status record, or null when it has no usable list. */
export function statesOf(status: unknown): string[] | null {
  const list = recordOf(status)?.state;
  if (!Array.isArray(list)) return null;
  const codes = list.filter((s): s is string => typeof s === 'string' && s !== '');
  return codes.length ? codes : null;
}
