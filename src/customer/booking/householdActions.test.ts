import { settle } from '../../testing/channel';
import { showAlert } from '../../platform/alert';
import { actionTypes, makeStore } from '../../store';
import { advance, drain, setUpStandIns, signedInAs } from '../../testing';
import { getFixedQuestion, kidsOf, vehiclesOf } from './fixedQuestion';
import { addAddress, addCareTeam, addFamily, addVehicle } from './householdActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const RENDER = '/reactapi/category/render-form';

beforeEach(() => jest.mocked(showAlert).mockClear());

const store = () => makeStore(signedInAs());

describe('getFixedQuestion', () => {
  test('fills only its own field; without a type the children', async () => {
    const s = store();
    await settle(
      s.dispatch(
        getFixedQuestion({ issue_type: '9', question_type: 2 }, actionTypes.GET_FIXED_VEHICLE),
      ),
    );
    expect(vehiclesOf(s.getState()).map((v) => v.make)).toEqual(['Toyota', 'Ford']);
    expect(s.getState().getFixedQuestion.kidList).toEqual([]);
    await settle(s.dispatch(getFixedQuestion({ issue_type: '9', question_type: 2 })));
    // The children field takes whatever the reply is, even one for another kind.
    expect(kidsOf(s.getState())).toEqual([]);
    expect(s.getState().getFixedQuestion.kidList).toMatchObject({ data: { issue_type: '9' } });
    expect(asked(RENDER)[0].params).toMatchObject({
      'question[issue_type]': '9',
      'question[question_type]': '2',
      book: 'true',
    });
  });

  test('a refused reply leaves the slice as it was, without a message', async () => {
    const s = store();
    await settle(
      s.dispatch(getFixedQuestion({ issue_type: '99' }, actionTypes.GET_FIXED_PET_CHILD)),
    );
    expect(s.getState().getFixedQuestion.petList).toEqual([]);
    await advance(1000);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('adding entries', () => {
  test('an accepted child reloads the children list with it', async () => {
    const s = store();
    await settle(
      s.dispatch(
        addFamily(
          {
            first_name: 'Ada',
            last_name: 'Reyes',
            birthday: '03/09',
            relationship: 2,
            age: '5',
            special: 'none',
          },
          { issue_type: '10', question_type: 2 },
        ),
      ),
    );
    await drain();
    expect(kidsOf(s.getState()).map((c) => c.first_name)).toContain('Ada');
  });

  test('a refused vehicle shows the server message under "notice" 800 ms later and reloads nothing', async () => {
    const s = store();
    await settle(
      s.dispatch(
        addVehicle(
          { make: 'Toyota', model: 'Camry', year: '2019', color: 'Blue', license: 'BRT-2041' },
          { issue_type: '9' },
        ),
      ),
    );
    await drain();
    expect(asked(RENDER)).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('notice', 'This vehicle is already in your profile.');
  });

  test('a vehicle reply without data is a refusal too', async () => {
    api().faults.configure({ rate: 1, kinds: ['noData'], only: ['/reactapi/user/edit-vehicle'] });
    const s = store();
    await settle(
      s.dispatch(
        addVehicle(
          { make: 'Kia', model: 'Soul', year: '2020', color: 'Red', license: 'NEW-1' },
          { issue_type: '9' },
        ),
      ),
    );
    await drain();
    expect(asked(RENDER)).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('notice', expect.any(String));
  });

  test('a care-team member reloads the team list', async () => {
    const s = store();
    await settle(
      s.dispatch(
        addCareTeam(
          { first_name: 'Lee', last_name: 'Wong', specialty: 'Tutor' },
          { issue_type: '13' },
        ),
      ),
    );
    await drain();
    expect(asked(RENDER)).toHaveLength(1);
    expect(JSON.stringify(s.getState().getFixedQuestion.teamList)).toContain('Wong');
  });
});

describe('addAddress', () => {
  const address = {
    first_name: 'Dana',
    last_name: 'Reyes',
    street1: '1 Main St',
    street2: '',
    city: 'Austin',
    state: 'TX',
    zipcode: ' 78701 ',
    phone: '(512) 555-0100',
  };

  test('accepted: the addresses reload and the form goes back; values go as typed', async () => {
    const s = store();
    const nav = { goBack: jest.fn() };
    expect(await settle(s.dispatch(addAddress({ address }, { issue_type: '6' }, nav)))).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(asked('/reactapi/service/validation-address')[0].params).toMatchObject({
      'address[zipcode]': ' 78701 ',
      'address[street2]': '',
      'address[phone]': '(512) 555-0100',
    });
    await drain();
    expect(JSON.stringify(s.getState().getFixedQuestion.addressList)).toContain('1 Main St');
  });

  test('refused: "提示" with the message 800 ms later, the form stays', async () => {
    const s = store();
    const nav = { goBack: jest.fn() };
    expect(
      await settle(s.dispatch(addAddress({ address: { ...address, zipcode: '00001' } }, {}, nav))),
    ).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith(
      '提示',
      'We cannot deliver to this address. Please check it and try again.',
    );
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
