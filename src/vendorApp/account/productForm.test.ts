import { formText } from '../../net/formText';
import {
  buildProductForm,
  cutRate,
  hasOwnRates,
  productsOf,
  rateText,
  shownRate,
} from './productForm';

describe('cutRate', () => {
  it.each([
    ['', '0'],
    ['  ', '0'],
    [undefined, '0'],
    ['6', '6'],
    [6, '6'],
    ['6.5', '6.5'],
    ['8.25', '8.2'],
    ['9.95', '9.9'],
    ['1.99', '1.9'],
    [0.1 + 0.2, '0.3'],
    ['0.05', '0'],
    ['99.99', '99.9'],
    ['100', '100'],
    ['100.0', '100'],
    ['007.50', '7.5'],
    ['.5', '0.5'],
    ['5.', '5'],
  ])('%p -> %p', (v, out) => {
    expect(cutRate(v)).toBe(out);
  });

  it.each([
    ['-1'],
    ['abc'],
    ['8a'],
    ['1e2'],
    ['1,5'],
    ['1.2.3'],
    ['NaN'],
    ['Infinity'],
    ['150'],
    ['100.05'],
    [101],
    ['12345678901234567890.987654321'],
  ])(
    '%p is no rate',
    (v) => {
      expect(cutRate(v)).toBeNull();
    },
  );
});

describe('rates shown and typed', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [null, ''],
    [6.25, '6.25'],
    ['1.5', '1.5'],
  ])('stored %p shows %p', (v, shown) => {
    expect(shownRate(v)).toBe(shown);
  });

  it('a draft wins over the stored rate, also an emptied one', () => {
    const p = { id: 1, tax_type: 4, tax_rate_detail: { 0: 1, 1: 2 } };
    expect(rateText(p, { rates: { 0: '3.3' } }, 0)).toBe('3.3');
    expect(rateText(p, { rates: { 1: '' } }, 1)).toBe('');
    expect(rateText(p, undefined, 1)).toBe('2');
  });
});

describe('buildProductForm', () => {
  const fields = (form: Record<string, unknown>) =>
    formText(form)
      .split('&')
      .filter(Boolean)
      .map((x) => decodeURIComponent(x));

  it('an own-rate product sends its cut rates, missing ones as 0, in the server order', () => {
    const p = {
      id: 501,
      tax_type: '4',
      customer_price: '149.00',
      description: 'Detail',
      tax_rate_detail: ['8.25', 0],
    };
    const built = buildProductForm(p, { rates: { 2: '6', 4: '1.99' } });
    expect(built.ok).toBe(true);
    if (!built.ok) return;
    expect(fields(built.form)).toEqual([
      'type=1',
      'id=501',
      'data[0][name]=description',
      'data[0][value]=Detail',
      'data[1][name]=tax_rate_detail',
      'data[1][value][0]=8.2',
      'data[1][value][1]=0',
      'data[1][value][2]=6',
      'data[1][value][3]=0',
      'data[1][value][4]=1.9',
      'data[2][name]=real_quote_price',
      'data[2][value]=149.00',
    ]);
  });

  it.each([
    ['no tax', 1],
    ['the vendor rate', 2],
    ['price includes tax', 3],
    ['no type', undefined],
  ])('%s: five zeros whatever is stored or typed', (_, tax_type) => {
    const built = buildProductForm(
      { id: 7, tax_type, tax_rate_detail: [5, 5] },
      { rates: { 0: 'x' } },
    );
    expect(built.ok && built.form.data).toEqual([
      { name: 'description', value: '' },
      { name: 'tax_rate_detail', value: { 0: '0', 1: '0', 2: '0', 3: '0', 4: '0' } },
      { name: 'real_quote_price', value: '' },
    ]);
  });

  it('a rate that is no non-negative decimal stops the save and names its row', () => {
    expect(buildProductForm({ id: 1, tax_type: 4 }, { rates: { 1: '-2', 3: 'abc' } })).toEqual({
      ok: false,
      badRates: [1, 3],
    });
  });

  it('the description draft goes out; a missing price goes as an empty text', () => {
    const built = buildProductForm(
      { id: 2, tax_type: 2, description: 'old' },
      { description: 'new text' },
    );
    expect(built.ok && built.form.data).toMatchObject([{ value: 'new text' }, {}, { value: '' }]);
  });

  it('tax type 4 as a number or a text', () => {
    expect([4, '4', ' 4 ', 3, '40', null].map((t) => hasOwnRates({ id: 1, tax_type: t }))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('keeps the listed products that have an id', () => {
    expect(productsOf([{ id: 1 }, { id: '2' }, { name: 'x' }, null, 'y'])).toEqual([
      { id: 1 },
      { id: '2' },
    ]);
    expect(productsOf('none')).toEqual([]);
  });
});
