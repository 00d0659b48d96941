/*
 * Renders the summary screen on a real store and checks what a traveller reads and can press. Each
 * test fills the declaration through renderSummary, then looks for texts, roles and test ids, and
 * reads the navigation state from the store to see where a press led. Expected amounts come from
 * the real fee calculation. The texts are English, so the language is set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateCurrencies } from '../../core/currenciesSlice';
import { setAmounts, setBasket, setPeople } from '../../core/declarationSlice';
import { makePeopleRecord } from '../../core/records';
import type { AmountsByCurrency, GoodsBasket } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import { i18nImplementation } from '../../texts/i18n';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { amountsOf, basketOf } from '../testing/declarations';
import { TicketScreen } from './TicketScreen';

/**
 * Francs for one unit of the currency: EUR 21 becomes 21 × 0.95 = CHF 19.95.
 */
const rates: CurrencyObject = { CHF: 1, EUR: 0.95 };

type Setup = {
  basket?: GoodsBasket;
  amounts?: AmountsByCurrency;
  adults?: number;
  minors?: number;
  /**
   * Leaving this out gives the rates above. Null is kept as null and stands for missing exchange
   * rates.
   */
  currencies?: CurrencyObject | null;
};

/**
 * Prepares the store completely before the first render. The navigation to TicketScreen must come
 * before it as well, because the ticket takes the route on top at its first draw as its own and
 * would otherwise count as hidden. The store is returned so that tests can dispatch later changes
 * and read the route.
 */
function renderSummary({ basket, amounts, adults = 1, minors = 0, currencies = rates }: Setup) {
  const store = configureStore();
  store.dispatch(updateCurrencies(currencies, currencies !== null, new Date(), new Date()));
  store.dispatch(setPeople(makePeopleRecord({ adults, minors })));
  if (basket) store.dispatch(setBasket(basket));
  if (amounts) store.dispatch(setAmounts(amounts));
  store.dispatch(navigate('TicketScreen'));
  renderWithStore(<TicketScreen navigation={{ dispatch: store.dispatch }} />, store);
  return store;
}

const payButton = () => screen.getByRole('button', { name: 'To payment' });
/**
 * The figure alone, as a string: "CHF" stands in a sibling text and is not part of it.
 */
const total = () => screen.getByTestId('ticket_total').props.children;

beforeEach(async () => {
  await i18nImplementation.changeLanguage('en');
});

describe('TicketScreen', () => {
  test('summary: step 4, summary title, travellers, no QR code, and the total', () => {
    renderSummary({ basket: basketOf([['Meat', 2.34]]), adults: 2, minors: 1 });
    expect(screen.getByText('Step 4 of 4')).toBeTruthy();
    expect(screen.getByText('Overview after registration')).toBeTruthy();
    // The ticket joins number and unit with a non-breaking blank, which the text query treats like
    // an ordinary space.
    expect(screen.getByText('2 Pers.')).toBeTruthy();
    expect(screen.getByText('1 Pers.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'QR code' })).toBeNull();
    expect(screen.getByText('Total:')).toBeTruthy();
  });

  test('one duty row per category with a quantity, with its figures', () => {
    renderSummary({
      basket: basketOf([
        ['Meat', 2.34],
        ['Cigarettes', 300],
      ]),
    });
    // Queries are limited to one row, since the same figure may appear in several rows.
    const meat = within(screen.getByTestId('duty_row_Meat'));
    expect(meat.getByText('Meat and meat products')).toBeTruthy();
    expect(meat.getByText('1.4 kg')).toBeTruthy();
    expect(meat.getByText('23.80')).toBeTruthy();
    expect(meat.getByText('2.4 kg')).toBeTruthy();
    expect(meat.getByText('(Duty Free 1.0 kg)')).toBeTruthy();
    const cigarettes = within(screen.getByTestId('duty_row_Cigarettes'));
    expect(cigarettes.getByText('50 units')).toBeTruthy();
    expect(cigarettes.getByText('12.50')).toBeTruthy();
    expect(cigarettes.getByText('(Duty Free 250 units)')).toBeTruthy();
    expect(screen.queryByTestId('duty_row_Butter')).toBeNull();
    // 23.80 for meat plus 12.50 for cigarettes. No goods values are declared, so VAT adds nothing.
    expect(total()).toBe('36.30');
  });

  // The column label is drawn outside the list of rows and stays when the list is empty. CHF 400
  // gives 30.80 VAT.
  test('no quantities: the duty label stands alone and the total is the VAT', () => {
    renderSummary({ amounts: amountsOf({ CHF: { amounts: [{ amount: 400, id: 'a' }] } }) });
    expect(screen.getByText('Customs Duty in CHF')).toBeTruthy();
    expect(screen.queryByTestId(/^duty_row_/)).toBeNull();
    expect(total()).toBe('30.80');
  });

  // The button needs a known total above zero. With 250 grams free, 251 leaves one gram and a duty
  // of 0.10, which is enough to pay. Without rates the button stays disabled whatever the duty is,
  // because no total can be given.
  test.each([
    ['everything within the allowances', basketOf([['Meat', 0.5]]), rates, true],
    ['one gram of tobacco over it: 0.10', basketOf([['Tobacco', 251]]), rates, false],
    ['no rates, duty 23.80', basketOf([['Meat', 2.34]]), null, true],
    ['no rates, duty 0.10', basketOf([['Tobacco', 251]]), null, true],
  ])('%s: pay button disabled %p', (_name, basket, currencies, disabled) => {
    const store = renderSummary({ basket, currencies });
    expect(payButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
    // A disabled button leads nowhere, so only the payable case goes on to press it and expects
    // Payment on top.
    if (disabled) return;
    fireEvent.press(payButton());
    expect(getTopRoute(store.getState().nav).routeName).toBe('Payment');
  });
});

describe('VAT blocks of the summary', () => {
  // Three ordinary values cover the three kinds of note line: a written note, nothing at all, and
  // a photo. The large one has the same value as the first, EUR 400, so a test has to tell them
  // apart by position.
  const amounts = amountsOf({
    EUR: {
      amounts: [
        { amount: 400, id: 'e1', invoice: 'shoes' },
        { amount: 21, id: 'e2' },
        { amount: 10, id: 'e3', invoice: '', photos: ['file:///p.jpg'] },
      ],
      large: [400],
    },
  });

  // The titles are read in the order they are drawn, so this also fixes the sequence of the
  // blocks.
  test('a single item adds the single-items block between the other two', () => {
    renderSummary({ amounts, adults: 2 });
    const titles = screen
      .getAllByText(/^(Total of all goods|Single goods|Other Goods)$/)
      .map((e) => e.props.children);
    expect(titles).toEqual(['Total of all goods', 'Single goods', 'Other Goods']);
    // Two travellers, a single item: VAT-free is one allowance.
    expect(screen.getByText(' (VAT-free CHF 300)')).toBeTruthy();
  });

  test('within the allowance: other goods CHF 0 and VAT "0", no single-items block', () => {
    // CHF 100 lies below the allowance of 300, so nothing is left to tax. With no large amount the
    // single-items block is not drawn at all.
    renderSummary({ amounts: amountsOf({ CHF: { amounts: [{ amount: 100, id: 'c' }] } }) });
    expect(screen.queryByText('Single goods')).toBeNull();
    // The total block's figure and the declared line of the other goods.
    expect(screen.getAllByText('CHF 100')).toHaveLength(2);
    expect(screen.getByText(' (VAT-free CHF 300)')).toBeTruthy();
    expect(screen.getAllByText('CHF 0')).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('the total block lists the values while expanded, each with its note line', () => {
    renderSummary({ amounts });
    expect(screen.queryByText('shoes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    expect(screen.getByText('shoes')).toBeTruthy();
    expect(screen.getByText('Without documents')).toBeTruthy();
    expect(screen.getByText('Document attached')).toBeTruthy();
    expect(screen.getByText('EUR 21')).toBeTruthy();
    expect(screen.getByText('CHF 19.95')).toBeTruthy();
    // The same button closes the list again, and the values leave the tree.
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    expect(screen.queryByText('shoes')).toBeNull();
  });

  test('every ordinary value opens its notes without isPaid; a single item opens nothing', () => {
    const store = renderSummary({ amounts });
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    fireEvent.press(screen.getByRole('button', { name: 'EUR 21' }));
    const top = getTopRoute(store.getState().nav);
    expect(top.routeName).toBe('AttachToReceipt');
    // toEqual ignores keys whose value is undefined, so it would accept a stray isPaid: undefined.
    // The check of the key names after it rules that out.
    expect(top.params).toEqual({
      amountID: 'e2',
      receiptAmount: [
        {
          currency: 'EUR',
          amount: 21,
          large: false,
          id: 'e2',
          invoice: undefined,
          photos: undefined,
        },
      ],
    });
    expect(Object.keys(top.params as object)).not.toContain('isPaid');

    // The press above left AttachToReceipt on top. TicketScreen is brought back first, so that the
    // last expectation can show that the single item opened nothing.
    store.dispatch(navigate('TicketScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Single goods' }));
    // The total block is still expanded, so two buttons read EUR 400. The first is the ordinary
    // value, the second the single item further down.
    const [, singleItem] = screen.getAllByRole('button', { name: 'EUR 400' });
    fireEvent.press(singleItem!);
    expect(getTopRoute(store.getState().nav).routeName).toBe('TicketScreen');
  });

  test('a note changed from above shows on the ticket at once', () => {
    const store = renderSummary({ amounts });
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    // act lets the store change reach the rendered ticket before the query. The screen is on top,
    // so useWhileShown hands on the new amounts instead of the kept ones, and the block opened
    // before stays open.
    act(() => {
      store.dispatch(
        setAmounts(amountsOf({ EUR: { amounts: [{ amount: 400, id: 'e1', invoice: 'boots' }] } })),
      );
    });
    expect(screen.getByText('boots')).toBeTruthy();
  });
});
