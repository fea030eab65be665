/*
 * Exercises the pure state behind the request form: what has arrived for a sub-category id, what
 * may be drawn from it, and which loads failed. The helpers return new values instead of changing
 * their input, so the tests pass the result of one call into the next. The set and template below
 * are shared by the formView tests.
 */
import {
  arrivalsFor,
  failedLoads,
  formView,
  landArrival,
  NO_FAILURES,
  NOTHING_ARRIVED,
  withLoadEnd,
} from './requestForm';

/**
 * fixed_issue is a JSON string keyed by question type. Type 7 is displayed and type 4 is not, so
 * one set covers both an offered contact question and a withheld time question.
 */
const set = {
  category: {
    id: 7,
    name: 'Oil change',
    categoryExpand: {
      fixed_issue: JSON.stringify({
        7: { isDisplay: 1, question: 'Who?' },
        4: { isDisplay: 0, question: 'When?' },
      }),
    },
  },
};
const template = {
  bypass_vendor: 1,
  icon_url: 'https://img.example/b.png',
  preData: JSON.stringify({ user: { first_name: 'Dana' } }),
};

describe('arrivals', () => {
  test('count for one id; a new id starts over', () => {
    let a = landArrival(NOTHING_ARRIVED, 5, 'set');
    a = landArrival(a, 5, 'set');
    a = landArrival(a, 5, 'template');
    expect(arrivalsFor(a, 5)).toMatchObject({ template: true, set: 2 });
    expect(arrivalsFor(a, 6)).toEqual({ template: false, set: 0 });
    // Id 6 is not the held id 5, so counting restarts before this arrival is added: set is 1, not
    // 3, and the template flag drops.
    expect(landArrival(a, 6, 'set')).toEqual({ id: 6, template: false, set: 1 });
  });
});

describe('formView', () => {
  test.each([
    ['nothing arrived', { template: false, set: 0 }, false, '', false],
    ['only the set', { template: false, set: 1 }, false, 'Oil change', false],
    ['only the template', { template: true, set: 0 }, false, '', true],
    ['both', { template: true, set: 1 }, true, 'Oil change', true],
  ])('%s', (_, arrived, ready, titleName, bypass) => {
    const v = formView(arrived, template, set);
    expect(v).toMatchObject({ ready, titleName, bypass });
    // Nothing of what has not arrived is drawn.
    expect(v.pre).toEqual(arrived.template ? { user: { first_name: 'Dana' } } : {});
    expect(v.contactQuestion?.question).toBe(arrived.set ? 'Who?' : undefined);
  });

  test('a hidden fixed question is not offered; a list template reads as none', () => {
    // The array is not a record, so {} takes its place even though the template is flagged as
    // arrived.
    const v = formView({ template: true, set: 1 }, [], set);
    expect(v.timeQuestion).toBeUndefined();
    expect(v).toMatchObject({ template: {}, pre: {}, bypass: false, icon: '' });
  });
});

test('failed loads hold for their id; the first failure is the text shown', () => {
  let f = withLoadEnd(NO_FAILURES, 5, 'set', 'Set failed');
  f = withLoadEnd(f, 5, 'template', 'Template failed');
  // The order comes from the fixed template-then-set list, not from time: the set failed first,
  // yet the template's message is shown.
  expect(failedLoads(f, 5)).toEqual({ loads: ['template', 'set'], text: 'Template failed' });
  expect(failedLoads(withLoadEnd(f, 5, 'template', null), 5)).toEqual({
    loads: ['set'],
    text: 'Set failed',
  });
  expect(failedLoads(f, 6)).toEqual({ loads: [], text: '' });
});
