/*
 * Pins down how a vendor record becomes the account form and how that form is judged field by
 * field. The first group feeds accountFormOf full, patchy and unusable input; the second changes
 * one field at a time on a passing form and reads the marks from accountMarks. allMarksPass is
 * checked against the same expected lists.
 */
import { accountFormOf, accountMarks, allMarksPass } from './accountForm';

describe('accountFormOf', () => {
  it.each([
    [
      'a full record',
      {
        login_account: 'v@x.example',
        first_name: 'Rosa',
        last_name: 'Park',
        cell_phone: '2125550101',
        work_phone: 2125550102,
      },
      {
        email: 'v@x.example',
        firstName: 'Rosa',
        lastName: 'Park',
        cellPhone: '2125550101',
        workPhone: '2125550102',
      },
    ],
    [
      'nulls and gaps',
      { login_account: 'v@x.example', first_name: null, cell_phone: { x: 1 } },
      { email: 'v@x.example', firstName: '', lastName: '', cellPhone: '', workPhone: '' },
    ],
  ])('%s', (_, record, form) => {
    // A numeric phone becomes text, while null, absent and object values become '', so the inputs
    // are given strings.
    expect(accountFormOf(record)).toEqual(form);
  });

  // Each inner array is an argument list, so [[1]] passes the array [1], not the number.
  it.each([[''], [null], [[1]], ['text']])('%p is no record', (v) => {
    expect(accountFormOf(v)).toBeNull();
  });
});

describe('accountMarks', () => {
  const base = {
    email: '',
    firstName: 'Rosa',
    lastName: 'Park',
    cellPhone: '2125550101',
    workPhone: '2125550102',
  };
  // Phones need exactly ten digits: nine, eleven or a punctuated number fail. A last name of two
  // spaces passes, whereas an empty first name fails.
  it.each([
    [{}, [true, true, true, true]],
    [{ firstName: '' }, [false, true, true, true]],
    [{ lastName: '  ' }, [true, true, true, true]],
    [{ cellPhone: '212555010' }, [true, true, false, true]],
    [{ workPhone: '(212) 555-0102' }, [true, true, true, false]],
    [{ cellPhone: '21255501011' }, [true, true, false, true]],
  ])('%p', (over, expected) => {
    const m = accountMarks({ ...base, ...over });
    expect([m.isFirstName, m.isLastName, m.isCellPhone, m.isWorkPhone]).toEqual(expected);
    expect(allMarksPass(m)).toBe(expected.every(Boolean));
  });
});
