/*
 * Exercises the choice Request Now makes for a sub-category and the pieces that a link choice
 * needs. The first two tables cover the outcome and the way a link opens. The rest cover the
 * record sent for a link's use, the addresses that may be opened and the text that names the link.
 */
import { decideRequestNow, linkLabel, linkUseRecord, safeLink } from './requestNow';

/**
 * A plan counts once its record has a field, so the empty subscription record below is treated
 * like none.
 */
const plan = { subscription: { id: 3, name: 'Family' } };

describe('Request Now', () => {
  test.each([
    ['needs a plan, customer has none', { id: 1, subscription: 1 }, {}, 'subscription'],
    [
      'needs a plan, empty plan record',
      { id: 1, subscription: 1 },
      { subscription: {} },
      'subscription',
    ],
    ['needs a plan, customer has one', { id: 1, subscription: 1 }, plan, 'form'],
    ['plain sub-category', { id: 1 }, {}, 'form'],
    ['not link-only but has a url', { id: 1, use: 0, url: 'https://x.example' }, {}, 'form'],
    [
      'link-only with a plan needed and a plan',
      { id: 1, subscription: 1, use: 1, use_type: 2 },
      plan,
      'link',
    ],
  ])('%s', (_what, sub, user, kind) => {
    expect(decideRequestNow(sub, user).kind).toBe(kind);
  });

  test.each([
    [1, 'prompt'],
    [2, 'inApp'],
    [3, 'news'],
    [undefined, 'news'],
  ])('use_type %p opens %p', (useType, open) => {
    // A missing use_type becomes NaN through Number, matches neither 1 nor 2, and so ends in
    // 'news' just as 3 does.
    const r = decideRequestNow({ id: 5, use: 1, use_type: useType }, {});
    // The kind test narrows the union so that open can be read; another kind yields false, which
    // equals no expected value and fails.
    expect(r.kind === 'link' && r.open).toBe(open);
  });

  test('the use record carries the customer and status 10, in order, without an empty title', () => {
    const record = linkUseRecord(
      { id: 302, title: '' },
      { first_name: 'Dana', last_name: 'Reyes', phone: '5125550147' },
    );
    // Object.entries follows insertion order, so comparing arrays checks order as well as values.
    // The empty title is undefined in the record and is filtered out here.
    expect(Object.entries(record).filter(([, v]) => v !== undefined)).toEqual([
      ['address', 0],
      ['remark', ''],
      ['start_time', 0],
      ['first_name', 'Dana'],
      ['last_name', 'Reyes'],
      ['phone', '5125550147'],
      ['card_id', 0],
      ['category_id', 302],
      ['pickup_by_self', 0],
      ['check_time', 0],
      ['status', 10],
    ]);
  });

  test.each([
    ['https://partner.example/a', 'https://partner.example/a'],
    ['  http://partner.example  ', 'http://partner.example'],
    ['javascript:alert(1)', null],
    ['mailto:x@example.com', null],
    ['file:///etc/passwd', null],
    ['https://user@evil.example', null],
    ['', null],
    [undefined, null],
  ])('link %p opens as %p', (url, want) => expect(safeLink({ url })).toBe(want));

  test('the prompt names the title, else the address', () => {
    expect(linkLabel({ title: 'our partner', url: 'https://p.example' })).toBe('our partner');
    expect(linkLabel({ title: '', url: 'https://p.example' })).toBe('https://p.example');
  });
});
