// Small question sets for the booking tests.
import type { Rec } from '../questionModel';

/**
 * The flags are the strings 'true' and 'false', not booleans, so a plain truthiness check would
 * take 'false' as set.
 */
export const TYPE_TABLE: Record<string, unknown[]> = {
  '4': ['When do you need it?', 'true', 'time'],
  '5': ['Anything else?', 'false', 'remark'],
  '6': ['Where?', 'true', 'address'],
  '7': ['Contact', 'true', 'contact'],
  '8': ['Card', 'true', 'card'],
  '9': ['Which vehicles?', 'true', 'car'],
  '10': ['Which children?', 'true', 'child'],
  '11': ['Which pets?', 'true', 'pet'],
  '12': ['Package', 'true', 'subscription'],
  '13': ['Which providers?', 'true', 'team'],
};

/**
 * Both issue sets are stored as JSON text. categoryExpand comes after the category spread, so an
 * override of that field is ignored; use custom and fixed instead.
 */
export function questionSet({
  custom = [],
  fixed = {},
  types = TYPE_TABLE,
  category = {},
}: {
  custom?: Rec[];
  fixed?: Record<string, Rec>;
  types?: Record<string, unknown[]>;
  category?: Rec;
} = {}): Rec {
  return {
    category: {
      id: 101,
      name: 'Car Wash',
      category_app_name: 'Hand Car Wash',
      promo_type: 0,
      answer: 0,
      ...category,
      categoryExpand: { custom_issue: JSON.stringify(custom), fixed_issue: JSON.stringify(fixed) },
    },
    fixedIssueTypeList: types,
  };
}

/**
 * An array stays an array, while a record such as { a: 1 } becomes the text '{"a":1}'. extra is
 * spread last and can replace either field.
 */
export function template(pre: Rec | unknown[] = [], extra: Rec = {}): Rec {
  return { preData: Array.isArray(pre) ? pre : JSON.stringify(pre), bypass_vendor: 0, ...extra };
}
