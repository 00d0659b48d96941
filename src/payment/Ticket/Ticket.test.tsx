/*
 * Renders the ticket against a real store and compares what it shows with the duty and VAT
 * calculations and with the total the store charges. `storeOf` loads a declaration into a store;
 * `renderTicket` also hands it to the ticket as props, while `ConnectedTicket` reads it back
 * through selectors, so that later store changes reach the ticket. `textOf` then reads figures by
 * test id. Further tests count the calculations, check the layout on a narrow screen and check
 * what screen readers are told about pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useDispatch, useSelector } from 'react-redux';
import * as fc from 'fast-check';

import { updateCurrencies } from '../../core/currenciesSlice';
import { resetDeclaration, setAmounts, setBasket, setPeople } from '../../core/declarationSlice';
import * as duty from '../../core/duty';
import { calculateDuty, getAllowance } from '../../core/duty';
import { quantityRounding } from '../../core/money';
import { getTotalQuantity, makePeopleRecord } from '../../core/records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import {
  getAmounts,
  getBasket,
  getCurrencies,
  getPeople,
  getTotalFees,
} from '../../core/selectors';
import type { CurrencyObject } from '../../core/tables';
import * as vat from '../../core/vat';
import { calculateVat } from '../../core/vat';
import { navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { i18nImplementation } from '../../texts/i18n';
import { amountsOf, basketOf } from '../testing/declarations';
import { Ticket } from './Ticket';
import { QUANTITY_COLUMN_MIN } from './ticketStyles';

beforeEach(async () => {
  // The expected texts and button names are English, so the language has to be set before anything
  // is rendered.
  await i18nImplementation.changeLanguage('en');
});
// Puts the real functions back after the spies on the calculations.
afterEach(() => jest.restoreAllMocks());

type Declaration = {
  basket: GoodsBasket;
  amounts: AmountsByCurrency;
  people: PeopleRecord;
  currencies: CurrencyObject | null;
};

// The ticket as the summary shows it: its inputs are the store's declaration and rates. The
// "redraw" button draws it again without any change.
function ConnectedTicket() {
  // The count itself is never read; setting it is what makes this component render again.
  const [, setDraws] = useState(0);
  const people = useSelector(getPeople);
  const basket = useSelector(getBasket);
  const amounts = useSelector(getAmounts);
  const currencies = useSelector(getCurrencies);
  const dispatch = useDispatch();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setDraws((n) => n + 1)}>
        <Text>redraw</Text>
      </Pressable>
      <Ticket
        people={people}
        peopleNumber={{ adults: people.adults, minors: people.minors }}
        basket={basket}
        amounts={amounts}
        currencies={currencies}
        navigation={{ dispatch }}
      />
    </>
  );
}

function storeOf({ basket, amounts, people, currencies }: Declaration) {
  const store = configureStore();
  // Null rates are stored together with a false flag, any table with true.
  store.dispatch(updateCurrencies(currencies, currencies !== null, new Date(), new Date()));
  store.dispatch(setPeople(people));
  store.dispatch(setBasket(basket));
  store.dispatch(setAmounts(amounts));
  // Puts the ticket's screen on show. A ticket beneath another screen computes nothing, so the
  // redraw test depends on this.
  store.dispatch(navigate('TicketScreen'));
  return store;
}

function renderTicket(declaration: Declaration) {
  // The store holds the same declaration as the props, so `getTotalFees` on it can be compared
  // with the rendered total.
  const store = storeOf(declaration);
  return {
    ...renderWithStore(
      <Ticket
        {...declaration}
        peopleNumber={{ adults: declaration.people.adults, minors: declaration.people.minors }}
        navigation={{ dispatch: store.dispatch }}
      />,
      store,
    ),
  };
}

// The text a figure shows, whether its test id is on the text or on a view around it.
function textOf(testID: string): string {
  // Throws when the id is absent or occurs twice, so a figure that is not drawn fails the test.
  const node = screen.getByTestId(testID);
  const isText = (n: { type: unknown }) => n.type === 'Text';
  // The node itself comes first, then its descendants; the first text among them is the one read.
  const texts = [node, ...node.findAll(isText)].filter(isText);
  // Joins nested arrays of strings and turns everything else, elements and numbers included, into
  // an empty text.
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : '';
  return flat(texts[0]?.props.children);
}

const oneAdult = makePeopleRecord({ adults: 1, minors: 0 });
const twoAdults = makePeopleRecord({ adults: 2, minors: 0 });
const rates: CurrencyObject = { CHF: 1, EUR: 0.95 };
/**
 * Values get the ids v0, v1 and so on; a call without arguments gives CHF with an empty list.
 */
const chfValues = (...amounts: number[]) =>
  amountsOf({ CHF: { amounts: amounts.map((amount, i) => ({ amount, id: `v${i}` })) } });

describe('ticket figures are the charged ones', () => {
  // The duty is 17 per declared kg in all three rows: 0.1 gives 1.70, 0.3 gives 5.10 and 1.4 gives
  // 23.80. In the last row 2.34 less 1 kg free is 1.34, shown as 1.4, and the total is shown as
  // 2.4, so both are rounded up.
  test.each([
    // 1.1 - 1 carries a binary remainder that rounding up alone would take to 0.2.
    ['0.5 + 0.6 kg of meat', [0.5, 0.6], '0.1\u00a0kg', '1.1\u00a0kg', '1.70'],
    ['1.1 + 0.2 kg of meat', [1.1, 0.2], '0.3\u00a0kg', '1.3\u00a0kg', '5.10'],
    ['2.34 kg of meat', [2.34], '1.4\u00a0kg', '2.4\u00a0kg', '23.80'],
  ])('%s', (_name, quantities, declared, total, dutyText) => {
    const basket = basketOf(quantities.map((n) => ['Meat', n]));
    renderTicket({ basket, amounts: chfValues(), people: oneAdult, currencies: rates });
    expect([textOf('declared_Meat'), textOf('total_Meat'), textOf('duty_Meat')]).toEqual([
      declared,
      total,
      dutyText,
    ]);
  });

  // The allowance is 300 per adult and 300.50 still counts as 300, but 301 loses it entirely. Two
  // adults keep 600 at 600.50, while at 650 the allowance drops to 300, not to 0.
  test.each([
    ['one adult, CHF 300.50: its cents go, so it stays free', oneAdult, [300.5], 300],
    ['one adult, CHF 301', oneAdult, [301], 0],
    ['two adults, CHF 600.50', twoAdults, [600.5], 600],
    ['two adults, CHF 650', twoAdults, [650], 300],
  ])('VAT-free value, %s', (_name, people, values, allowance) => {
    renderTicket({
      basket: basketOf([]),
      amounts: chfValues(...values),
      people,
      currencies: rates,
    });
    expect(textOf('vat_free')).toBe(` (VAT-free CHF\u00a0${allowance})`);
  });

  test.each([
    ['no rates at all', null],
    ['no rate for a declared currency', { CHF: 1 }],
  ])('%s: no sum and no NaN, the rates are said to be missing', (_name, currencies) => {
    // The meat's duty needs no rate, so the dash in the total shows that a part of the sum is not
    // passed off as the whole.
    const amounts = amountsOf({ EUR: { amounts: [{ amount: 400, id: 'e' }] } });
    renderTicket({ basket: basketOf([['Meat', 2.34]]), amounts, people: oneAdult, currencies });
    expect(textOf('ticket_total')).toBe('–');
    expect(screen.getByText('Exchange rates missing: total cannot be worked out.')).toBeTruthy();
    expect(screen.queryByText(/NaN|-1\.00/)).toBeNull();
    // Without any rates the VAT blocks have no figures either, rather than zeros.
    expect(textOf('vat_other')).toBe(currencies === null ? '–' : '30.80');
    // A table that merely lacks EUR keeps figures in the VAT block, with an allowance of 0; only
    // null rates turn them into dashes.
    expect(textOf('vat_free')).toBe(` (VAT-free CHF\u00a0${currencies === null ? '–' : 0})`);
  });
});

describe('every figure on the ticket equals the fee engine', () => {
  const TENTHS = ['Meat', 'Butter', 'Oils', 'AlcSoft', 'AlcHard'];
  // Weights and volumes run from 0.001 to 30 in thousandths, finer than the tenths shown, so
  // rounding is exercised; cigarettes and tobacco come in whole numbers.
  const quantity = fc.oneof(
    fc.tuple(
      fc.constantFrom(...TENTHS),
      fc.integer({ min: 1, max: 30000 }).map((n) => n / 1000),
    ),
    fc.tuple(fc.constantFrom('Cigarettes', 'Tobacco'), fc.integer({ min: 1, max: 900 })),
  );
  // Amounts run from 0.05 to 1500 in hundredths.
  const value = fc.record({
    currency: fc.constantFrom('CHF', 'EUR', 'KWD', 'JPY'),
    amount: fc.integer({ min: 5, max: 150000 }).map((n) => n / 100),
    large: fc.boolean(),
  });
  // The third rate table lacks KWD and JPY and the last choice is null, so declarations with one
  // rate missing and with none at all both occur.
  const declaration = fc.record({
    entries: fc.array(quantity, { maxLength: 6 }),
    values: fc.array(value, { maxLength: 5 }),
    adults: fc.integer({ min: 1, max: 3 }),
    minors: fc.integer({ min: 0, max: 2 }),
    currencies: fc.constantFrom<CurrencyObject | null>(
      { CHF: 1, EUR: 0.95, KWD: 3.24657, JPY: 0.0088304 },
      { CHF: 1, EUR: 1.17796, KWD: 3, JPY: 0.01 },
      { CHF: 1, EUR: 0.95 },
      null,
    ),
  });

  // Gives the shortest form of a number: 2.0 becomes "2" and 1.4 stays "1.4", without binary
  // remainders.
  const shortest = (n: number, whole: boolean) => String(Number(n.toFixed(whole ? 0 : 1)));

  test('200 generated declarations', () => {
    // The fixed seed yields the same declarations on each run, so a failure can be repeated.
    const samples = fc.sample(declaration, { numRuns: 200, seed: 4711 });
    for (const sample of samples) {
      const people = makePeopleRecord({ adults: sample.adults, minors: sample.minors });
      const byCurrency: Record<
        string,
        { amounts: { amount: number; id: string }[]; large: number[] }
      > = {};
      sample.values.forEach(({ currency, amount, large }, i) => {
        // The currency's lists are created at its first value and shared by the later ones.
        const entry = (byCurrency[currency] ??= { amounts: [], large: [] });
        // A single item is entered among the values and once more on its own.
        entry.amounts.push({ amount, id: `v${i}` });
        if (large) entry.large.push(amount);
      });
      const d: Declaration = {
        basket: basketOf(sample.entries),
        amounts: amountsOf(byCurrency),
        people,
        currencies: sample.currencies,
      };
      const view = renderTicket(d);

      // Calculated directly from the same inputs, apart from the rendered ticket.
      const dutyReport = calculateDuty(d.basket, people);
      const vatReport = calculateVat(d.amounts, people, d.currencies);
      const shown: string[] = [];
      const expected: string[] = [];
      // The map merges repeated categories, since the ticket has one row for each; only its keys
      // are used, and the quantity is taken from the basket.
      for (const [category] of new Map(sample.entries)) {
        const q = getTotalQuantity(d.basket, category);
        const whole = category === 'Cigarettes' || category === 'Tobacco';
        // Negative while the quantity is below the allowance; the expected text clamps it to 0.
        const excess = quantityRounding(q - getAllowance(d.basket, category, people), category);
        // The number before the no-break space is compared, leaving the unit out; a figure without
        // a unit is taken whole.
        shown.push(textOf(`declared_${category}`).split('\u00a0')[0]!, textOf(`duty_${category}`));
        expected.push(
          shortest(Math.max(0, excess), whole),
          (dutyReport.dutyByCategoryRaw.get(category) ?? 0).toFixed(2),
        );
      }
      shown.push(textOf('vat_other'), textOf('vat_free'), textOf('vat_chf_total'));
      expected.push(
        ...(d.currencies === null
          ? ['–', ' (VAT-free CHF\u00a0–)', 'CHF\u00a0–']
          : [
              vatReport.vatNormal,
              ` (VAT-free CHF\u00a0${Math.max(0, vatReport.allowance)})`,
              `CHF\u00a0${Math.round(Number(vatReport.totalAmountsApprox))}`,
            ]),
      );
      // A total needs a table and a rate for every declared currency. With no values at all,
      // `every` is true and any table will do.
      const rated =
        d.currencies !== null && sample.values.every((v) => d.currencies?.[v.currency] != null);
      shown.push(textOf('ticket_total'));
      // What the payment charges, from the store's own selector.
      expected.push(getTotalFees(view.store.getState())?.toFixed(2) ?? '–');
      // Checks the null case on its own: otherwise a selector that wrongly gave null would still
      // match a ticket showing a dash.
      expect(getTotalFees(view.store.getState()) === null).toBe(!rated);
      // The sample stands on both sides so that a failure prints the declaration behind it.
      expect({ sample, shown }).toEqual({ sample, shown: expected });
      // Automatic cleanup comes only after the whole test, so without this up to 200 tickets would
      // stay mounted.
      view.unmount();
    }
  });
});

describe('the fee engine runs once per change, and not while the ticket is hidden', () => {
  test('redraws without a change compute nothing; a hidden ticket keeps its figures', () => {
    const store = storeOf({
      basket: basketOf([['Meat', 2.34]]),
      amounts: chfValues(400),
      people: oneAdult,
      currencies: rates,
    });
    // The spies start after the store is filled, so only runs from rendering onwards count. They
    // call through, so the figures stay real.
    const dutyRuns = jest.spyOn(duty, 'calculateDuty');
    const vatRuns = jest.spyOn(vat, 'calculateVat');
    renderWithStore(<ConnectedTicket />, store);
    const runs = () => [dutyRuns.mock.calls.length, vatRuns.mock.calls.length];
    expect(runs()).toEqual([1, 1]);
    // Each redraw hands the ticket new `peopleNumber` and `navigation` objects, so the unchanged
    // counts also show that equal contents in a new object trigger no calculation.
    fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
    expect(runs()).toEqual([1, 1]);
    act(() => {
      store.dispatch(setBasket(basketOf([['Meat', 3.5]])));
    });
    // Only the duty runs again, because the basket is no input of the VAT.
    expect(runs()).toEqual([2, 1]);
    // 3.5 kg less 1 kg free leaves 2.5 kg, at 17 each 42.50.
    expect(textOf('duty_Meat')).toBe('42.50');

    // Another screen on top: the declaration is cleared, the hidden ticket computes nothing.
    act(() => {
      // The order matters: the ticket has to be hidden before the declaration is cleared, or it
      // would still compute for the empty one.
      store.dispatch(navigate('Payment'));
      store.dispatch(resetDeclaration());
    });
    fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
    expect(runs()).toEqual([2, 1]);
    // The ticket is still mounted and shows the last figures from before the reset.
    expect(textOf('duty_Meat')).toBe('42.50');
  });
});

describe('figures on a narrow screen with large system text', () => {
  const window = Dimensions.get('window');
  // The dimensions are global and would reach later tests; `act` covers components that render
  // again on the change.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Figures as long as travellers really reach: seven-digit values, a single item, heavy meat.
  const big: Declaration = {
    basket: basketOf([
      ['Meat', 2000],
      ['Cigarettes', 30000],
    ]),
    amounts: amountsOf({
      CHF: { amounts: [{ amount: 1111111.1, id: 'a' }], large: [] },
      EUR: { amounts: [{ amount: 90000, id: 'b' }], large: [90000] },
    }),
    people: oneAdult,
    currencies: rates,
  };
  // Reads only direct text children, unlike `textOf`: a text nested in another counts as empty, so
  // the outer line does not repeat its figure.
  const flatText = (node: ReactTestInstance): string =>
    (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
      .map((c: unknown) => (typeof c === 'string' || typeof c === 'number' ? String(c) : ''))
      .join('');
  // A figure: a number, with "CHF" before it or its unit after it.
  const FIGURE = /^(CHF\s)?[\d–][\d.]*(\s\S+)?$/;

  test.each([1, 2])('font scale %d: every figure is one unbroken line', (fontScale) => {
    act(() => Dimensions.set({ window: { width: 320, height: 568, scale: 2, fontScale } }));
    renderTicket(big);
    // Both lists are unfolded so that their rows are measured too.
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    fireEvent.press(screen.getByRole('button', { name: 'Single goods' }));
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text');
    // Row figures end in a blank that separates words, so it is trimmed before the pattern is
    // tried.
    const figures = texts.filter((n) => FIGURE.test(flatText(n).trim()));
    // Keeps the loop below from passing because nothing was found.
    expect(figures.length).toBeGreaterThan(10);
    // "CHF" and a unit stay with their figure: no ordinary blank between them.
    const joined = [...figures.map(flatText), ...['vat_free', 'duty_free_Meat'].map(textOf)];
    // The pattern has ordinary blanks, which a no-break space does not match. The two green texts
    // are added by hand because they start with a bracket or carry a label and so are no figures
    // by `FIGURE`.
    expect(joined.filter((text) => /CHF (\d|–)|\d (kg|units|Pers)/.test(text))).toEqual([]);
    for (const figure of figures) {
      // The total's line is the text around its figure.
      let line = figure;
      if (figure.props.testID === 'ticket_total') {
        // Steps up at least once, since the figure is itself a text, and stops at the text
        // enclosing it.
        do line = line.parent as ReactTestInstance;
        while ((line.type as unknown) !== 'Text');
      }
      // Pairing each check with the figure's text makes a failure say which figure it was.
      expect([flatText(figure), line.props.numberOfLines]).toEqual([flatText(figure), 1]);
      expect([flatText(figure), StyleSheet.flatten(line.props.style).flexShrink]).toEqual([
        flatText(figure),
        0,
      ]);
    }
    // The figure columns grow with the text and move under the label rather than overlap it.
    const column = screen.getByTestId('declared_Meat');
    expect(StyleSheet.flatten(column.props.style).minWidth).toBe(QUANTITY_COLUMN_MIN * fontScale);
    // Climbs from the quantity column to the view holding both columns, and below to the whole
    // line; another view wrapped in between would break these steps.
    const columns = column.parent?.parent as ReactTestInstance;
    expect(StyleSheet.flatten(columns.props.style)).toMatchObject({
      flexWrap: 'wrap',
      flexShrink: 0,
    });
    expect(StyleSheet.flatten((columns.parent as ReactTestInstance).props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });
});

describe('pictures of the ticket', () => {
  test('the decorative ones are out of the screen readers’ tree; the QR code is named', () => {
    // A receipt id and `isPaid` are given so that the QR code is drawn as well.
    renderWithStore(
      <Ticket
        people={oneAdult}
        peopleNumber={{ adults: 1, minors: 0 }}
        basket={basketOf([['Meat', 2.34]])}
        amounts={chfValues(400)}
        currencies={rates}
        receiptId="r-1"
        isPaid
        navigation={{ dispatch: jest.fn() }}
      />,
      configureStore(),
    );
    const shownPictures = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image');
    // The coat of arms and the total block's arrow.
    expect(shownPictures.length).toBeGreaterThanOrEqual(2);
    // A picture counts as hidden if it or any ancestor carries one of the two hiding properties,
    // so the walk goes up to the root.
    const reachable = shownPictures.filter((picture) => {
      for (let node: ReactTestInstance | null = picture; node !== null; node = node.parent) {
        if (node.props['aria-hidden'] === true) return false;
        if (node.props.importantForAccessibility === 'no-hide-descendants') return false;
      }
      return true;
    });
    expect(reachable).toEqual([]);
    // The code must stay reachable by its name, so hiding every picture alike would not pass.
    expect(screen.getByRole('button', { name: 'QR code of the receipt' })).toBeTruthy();
  });
});
