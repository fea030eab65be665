/*
 * Renders each order card inside a fresh store and checks the texts, controls and line widths a
 * customer would see. Most checks look texts up through the shared screen object, while the
 * summary checks read the whole list of drawn texts, so that order and left-out lines count too.
 * The timeline checks compare the width in the drawn style with the window width, so they hold on
 * whatever screen size the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store';
import { Address, MyReviewCard, OrderStepTimeline, OrderSummaryCard, PaymentInfoCard } from './OrderCards';

const show = (el: React.ReactElement) => render(<Provider store={makeStore()}>{el}</Provider>);
/**
 * Texts come back in drawing order. Children made of several pieces are joined, so a label built
 * from parts reads as one string, and a Text without children gives an empty string.
 */
const allText = () =>
  screen
    .root.findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => (Array.isArray(n.props.children) ? n.props.children.join('') : String(n.props.children ?? '')));

describe('OrderSummaryCard', () => {
  // The coupon '5' reads $-5.00 because the minus sign belongs to the label text, not to the
  // amount. Points given as the text '0.00' still get a line, while a numeric 0 coupon does not.
  test.each([
    [
      'every line',
      { name: 'Items Ordered', price: '20', couponTotal: '5', pointsTotal: '0.00', taxPrice: '1.65', shipping: '3.5', totalTax: '20.15' },
      ['Items Ordered', '$20.00', 'Gift Cards', '$-5.00', 'Reward Coupon Redeemed', '$-0.00', 'Tax', '$1.65', 'Shipping', '$3.50', 'Total', '$20.15'],
    ],
    [
      'a zero coupon and zero shipping are left out',
      { name: 'Goods', price: 12.5, couponTotal: 0, taxPrice: '1', shipping: '0.00', totalTax: '13.5' },
      ['Goods', '$12.50', 'Tax', '$1.00', 'Total', '$13.50'],
    ],
    [
      'missing and unreadable amounts read $0.00',
      { name: 'Goods', price: undefined, taxPrice: 'abc', totalTax: null },
      ['Goods', '$0.00', 'Tax', '$0.00', 'Total', '$0.00'],
    ],
  ])('%s', (_name, props, lines) => {
    show(<OrderSummaryCard {...props} />);
    const texts = allText();
    // Cuts off the card's own heading and compares the rest exactly, so an extra, missing or
    // reordered line fails.
    expect(texts.slice(texts.indexOf('Summary') + 1)).toEqual(lines);
    expect(texts.join(' ')).not.toMatch(/undefined|NaN/);
  });
});

test('Address shows its texts unchanged', () => {
  show(<Address title="Pick up location" name="Front desk" address="100 Harbor Way, Springfield, IL, 62701" phone="(217) 555-0100" />);
  for (const t of ['Pick up location', 'Front desk', '100 Harbor Way, Springfield, IL, 62701', '(217) 555-0100']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
});

describe('PaymentInfoCard', () => {
  test('without a route the card is only shown', () => {
    show(<PaymentInfoCard img="https://bank.example/v.png" num="4242" nickname="Everyday" />);
    expect(screen.getByText('Payment Information')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
  test('with a route it opens it with the retail flag', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    show(<PaymentInfoCard num="" to="CreditCard" retail navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Card' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CreditCard', { retail: true });
  });
});

describe('MyReviewCard', () => {
  // Months count from 0, so 5 is June. Dividing by 1000 turns milliseconds into the seconds the
  // card is given, and 15:04 must come out as 3:04 pm.
  const at = new Date(2024, 5, 5, 15, 4).getTime() / 1000;
  test.each([
    ['a rated review', { score: 'Loved it', img: 'good' }, ['Loved it', 'Jun 05,2024 3:04 pm'], 'good'],
    ['no rating text shows no face', { score: 'No Rating', img: 'noRating' }, ['No Rating'], null],
    ['no score shows only the date and comment', { score: '', img: 'good' }, ['Jun 05,2024 3:04 pm'], null],
  ])('%s', (_name, props, texts, face) => {
    show(<MyReviewCard {...props} createTime={at} content="Great job" />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('Great job')).toBeTruthy();
    // The face icon is found by its accessibility label, which is the img value itself. The third
    // case passes 'good' too but expects no face, since an empty score hides both.
    expect(screen.queryByLabelText('good')).toEqual(face ? expect.anything() : null);
  });
});

describe('OrderStepTimeline', () => {
  const width = Dimensions.get('window').width;
  // The line's style is an array with the width in its last entry, so it is flattened first. A
  // line that is not drawn counts as width 0.
  const blueWidth = () => {
    const line = screen.queryByTestId('timeline-reached');
    return line ? StyleSheet.flatten(line.props.style).width : 0;
  };
  // The first n steps get status 2 and the rest 1, on three consecutive days starting June 5.
  const steps = (n: number) =>
    ['Ordered', 'Paid', 'Picked Up'].map((description, i) => ({ description, time: new Date(2024, 5, 5 + i).getTime() / 1000, status: i < n ? 2 : 1 }));

  // With three steps a column is a third of the window. Two reached steps give 1.5 columns, one
  // gives half a column, and none gives 0 because the negative result is clamped.
  test.each([
    [2, width / 3 + width / 6],
    [3, width * (2.5 / 3)],
    [1, width / 6],
    [0, 0],
  ])('%i reached steps draw a blue line %f wide', (n, expected) => {
    show(<OrderStepTimeline step={steps(n)} />);
    expect(blueWidth()).toBeCloseTo(expected);
  });

  test('numbers show as month/day, texts unchanged; no steps shows the three defaults', () => {
    show(<OrderStepTimeline step={[{ description: 'Ordered', time: new Date(2024, 5, 5).getTime() / 1000, status: 2 }, { description: 'Paid', time: 'Pending' }, { description: 'Done' }]} />);
    expect(screen.getByText('06/05')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // The first timeline also holds 'Ordered' and 'Paid', so it is removed before the default
    // steps are looked up.
    screen.unmount();
    show(<OrderStepTimeline step={[]} />);
    for (const t of ['Ordered', 'Paid', 'Picked Up']) expect(screen.getByText(t)).toBeTruthy();
    // The default steps carry no status, so none counts as reached and the blue line is absent.
    expect(screen.queryByTestId('timeline-reached')).toBeNull();
  });
});
