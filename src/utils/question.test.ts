/*
 * Two tables pin how nextQuestion picks a screen: question_type 1 is routed by its type text,
 * question_type 2 by its issue_type number, and both numbers may arrive as texts. Entries that
 * match neither table must give "" and not throw.
 */
import { nextQuestion } from './index';

test.each([
  [{ question_type: 1, type: 'Multiple' }, 'Multiple'],
  [{ question_type: '1', type: 'Multipe' }, 'Multiple'],
  [{ question_type: 1, type: 'Multip' }, 'Multiple'],
  [{ question_type: 1, type: 'Single' }, 'Single'],
  [{ question_type: 1, type: 'Dropdown' }, 'DropDown'],
  [{ question_type: 2, issue_type: 10 }, 'KidInfo'],
  [{ question_type: 2, issue_type: '11' }, 'PetInfo'],
  [{ question_type: '2', issue_type: '5' }, 'Remark'],
  [{ question_type: 2, issue_type: 6 }, 'AddressFixed'],
  [{ question_type: 2, issue_type: 9 }, 'VehicleInfo'],
  [{ question_type: 2, issue_type: 13 }, 'TeamInfo'],
])('%p routes to %s', (entry, route) => {
  expect(nextQuestion(entry)).toBe(route);
});

// "toString" is listed because a plain lookup would find the method each object inherits; just the
// table's own keys may match.
test.each([
  [{ question_type: 1, type: 'Text' }],
  [{ question_type: 1, type: 'single' }],
  [{ question_type: 1, type: 'toString' }],
  [{ question_type: 1 }],
  [{ question_type: 2, issue_type: 4 }],
  [{ question_type: 2, issue_type: 7 }],
  [{ question_type: 2, issue_type: 8 }],
  [{ question_type: 2, issue_type: 12 }],
  [{ question_type: 2, type: 'Single' }],
  [{ question_type: 3, issue_type: 10 }],
  [{ issue_type: 10 }],
  [{}],
  [null],
  [undefined],
])('%p has no screen', (entry) => {
  expect(nextQuestion(entry)).toBe('');
});
