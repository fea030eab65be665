/*
 * Feeds literal bill entries through the address scan, the split into tabs and the building of the
 * download address, comparing exact results. No request or store is involved, so expectations rest
 * on the inputs written here. The cases pin the fallbacks as well: the text itself when no address
 * is found, and null for an unusable list or base.
 */
import { downloadAddress, fileAddress, sortBills } from './billFiles';

describe('bill file addresses', () => {
  test.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['<img src="https://files.example/b.png" alt="x">', 'https://files.example/b.png'],
    ["<IMG SRC='https://files.example/c.png'>", 'https://files.example/c.png'],
    ['<img src=https://files.example/d.png', 'https://files.example/d.png'],
    ['<img src="">', '<img src="">'],
    [42, '42'],
    [null, ''],
  ])('%p → %p', (file, address) => {
    expect(fileAddress(file)).toBe(address);
  });

  test('entries go to their tabs in order; others to neither', () => {
    const r = sortBills({
      list: [
        { id: 1, type: 2, file: 'https://f/1.png', file_name: '1.png' },
        { id: 2, type: 1, file: 'https://f/2.pdf', file_name: '2.pdf' },
        { id: 3, type: '2', file: '<img src="https://f/3.png">', file_name: '3.png' },
        { id: 4, type: 3 },
        'junk',
      ],
    })!;
    // Type "2" joins the images because the type goes through Number, and entry 3's file is
    // already reduced from its tag to the bare address.
    expect(r.imgList.map((e) => [e.id, e.file])).toEqual([
      [1, 'https://f/1.png'],
      [3, 'https://f/3.png'],
    ]);
    expect(r.fileList.map((e) => e.id)).toEqual([2]);
    expect(sortBills({ list: [] })).toEqual({ imgList: [], fileList: [] });
    expect(sortBills({})).toBeNull();
    expect(sortBills([])).toBeNull();
  });

  test('the download address encodes both values and is only a web address', () => {
    expect(downloadAddress('http://127.0.0.1:4020/', 'https://f/x y.pdf?a=1&b=2', 'Bill #1 & co.pdf')).toBe(
      'http://127.0.0.1:4020/api/vendor/down?down=https%3A%2F%2Ff%2Fx%20y.pdf%3Fa%3D1%26b%3D2&name=Bill%20%231%20%26%20co.pdf',
    );
    expect(downloadAddress('javascript:alert(1)//', 'a', 'b')).toBeNull();
    // An empty base leaves a path starting with "/", which has no http scheme.
    expect(downloadAddress('', 'a', 'b')).toBeNull();
  });
});
