/*
 * Checks the pure functions behind the receipts list: how receipts are split and sorted, what a
 * row says and when a receipt may be deleted. Receipts are built from Zurich wall-clock times, and
 * the current time is passed in, so no result depends on the machine's clock or zone. The helpers
 * join receiptGroups and receiptRowTexts, which the screen calls separately, so one result shows
 * both the section and the texts.
 */
import type { TFunction } from 'i18next';
import { List } from 'immutable';
import { DateTime } from 'luxon';

import { emptyBasket, emptyAmounts, makePeopleRecord } from '../../core/records';
import type { Receipt } from '../../core/records';
import { i18nImplementation } from '../../texts/i18n';
import { amountsOf, basketOf } from '../testing/declarations';
import { isOldReceipt, receiptGroups, receiptRowTexts } from './receiptsList';

/**
 * A time text without an offset is taken as Zurich wall-clock time.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' });

/**
 * The entry time is stored as UTC text, so 10:00 in December becomes 09:00Z and the code under
 * test has to convert it back. The extra fields come last and can replace any default, the entry
 * time included.
 */
const receipt = (receiptId: string, entry: string, extra: Partial<Receipt> = {}): Receipt => ({
  receiptId,
  receiptEntryTime: zurich(entry).toUTC().toISO() as string,
  eMail: '',
  amounts: emptyAmounts,
  people: makePeopleRecord(),
  basket: emptyBasket,
  currencies: { CHF: 1 },
  ...extra,
});

// Both sections with their rows' texts, latest entry time first, as the receipts screen shows them.
function prepareReceiptsObject(
  receiptsList: List<Receipt>,
  now: DateTime,
  language: string,
  t: TFunction,
) {
  const { current, older } = receiptGroups(receiptsList, now);
  const rows = (receipts: Receipt[]) =>
    receipts.map((r) => ({ receipt: r, ...receiptRowTexts(r, language, t) }));
  return { current: rows(current), older: rows(older) };
}

/**
 * getFixedT binds the translations to the given language, so the French case needs no change of
 * the app's language.
 */
const sections = (receipts: Receipt[], now: string, language = 'en') =>
  prepareReceiptsObject(
    List(receipts),
    zurich(now),
    language,
    i18nImplementation.getFixedT(language),
  );

beforeAll(async () => {
  await i18nImplementation.changeLanguage('en');
});

describe('receipt rows', () => {
  test('sum is VAT plus duty of the receipt with its own rates', () => {
    // 1000 EUR at the receipt's own rate of 0.5 are the 500 CHF, and 38.50 plus 23.80 gives 62.30.
    // The time passed as now lies before the entry, which still counts as current.
    const paid = receipt('a', '2026-12-28T10:00', {
      basket: basketOf([['Meat', 2.34]]),
      amounts: amountsOf({ EUR: { amounts: [{ amount: 1000, id: 'x' }] } }),
      currencies: { CHF: 1, EUR: 0.5 },
    });
    // 500 CHF of values: VAT 38.50; meat 23.80.
    expect(sections([paid], '2026-12-28T09:00').current[0]!.sum).toBe('CHF\u00a062.30');
  });

  // The third case crosses midnight: 23:30 plus two hours is 01:30 on the next day, so the two
  // dates differ and the longer text with both is chosen.
  test.each([
    ['en', '2026-12-28T10:00', 'Valid on 28.12.2026 from 10:00 to 12:00'],
    ['fr', '2026-12-28T10:00', expect.stringContaining('10h00')],
    ['en', '2026-12-28T23:30', 'Valid on 28.12.2026 | 23:30 to 29.12.2026 | 01:30'],
  ])('%s, entry %s: %p', async (language, entry, text) => {
    const [row] = sections([receipt('a', entry)], '2026-12-01T00:00', language).current;
    expect(row!.date).toEqual(text);
    if (language === 'fr') expect(row!.date).toContain('12h00');
  });

  // The end of the window is exclusive. An entry at 10:00 ends at 12:00, so one millisecond
  // earlier is still current and 12:00 sharp is older. At 08:00 the entry lies ahead and is
  // current too.
  test.each([
    ['11:59:59.999', 'current'],
    ['12:00:00.000', 'older'],
    ['08:00', 'current'],
  ])('entry at 10:00, now %s: %s', (time, section) => {
    const result = sections([receipt('a', '2026-12-28T10:00')], `2026-12-28T${time}`);
    expect(result[section as 'current' | 'older']).toHaveLength(1);
  });

  test('latest entry first in each section; the given list keeps its order', () => {
    const list = [
      receipt('old-1', '2025-03-01T10:00'),
      receipt('now-1', '2026-12-28T09:30'),
      receipt('old-2', '2026-06-01T10:00'),
      receipt('now-2', '2026-12-28T10:00'),
    ];
    // At 10:30 the windows of the two receipts from that morning end at 11:30 and 12:00, so both
    // are current, and the later entry leads.
    const result = sections(list, '2026-12-28T10:30');
    const ids = (rows: { receipt: Receipt }[]) => rows.map((r) => r.receipt.receiptId);
    expect(ids(result.current)).toEqual(['now-2', 'now-1']);
    expect(ids(result.older)).toEqual(['old-2', 'old-1']);
    expect(list.map((r) => r.receiptId)).toEqual(['old-1', 'now-1', 'old-2', 'now-2']);
  });
});

describe('one-year retention', () => {
  // Exactly one year is not enough: the limit itself still counts as retained, and deletion opens
  // one millisecond after it.
  test.each([
    ['2025-12-28T10:00', '2026-12-28T10:00:00.000', false],
    ['2025-12-28T10:00', '2026-12-28T10:00:00.001', true],
    ['2025-12-28T10:00', '2026-06-28T10:00', false],
    // The same wall-clock time a year later, also across a change of summer time.
    ['2025-07-01T10:00', '2026-07-01T10:00:00.001', true],
    ['2025-07-01T10:00', '2026-07-01T09:59', false],
    // 29 February is retained until 28 February of the next year.
    ['2024-02-29T10:00', '2025-02-28T10:00:00.001', true],
    ['2024-02-29T10:00', '2025-02-28T09:00', false],
  ])('entry %s, now %s: may be deleted %p', (entry, now, old) => {
    expect(isOldReceipt(receipt('a', entry), zurich(now))).toBe(old);
  });

  // Without its own rule such a receipt could never be deleted, because a comparison with an
  // invalid time is false.
  test('one whose entry time cannot be read may be deleted at once', () => {
    expect(isOldReceipt({ receiptEntryTime: 'soon' }, zurich('2026-12-28T10:00'))).toBe(true);
  });

  test('a stored time text and a time are read alike', () => {
    const text = receipt('a', '2025-12-28T10:00');
    const time = { receiptEntryTime: zurich('2025-12-28T10:00') };
    const now = zurich('2026-12-28T10:00:00.001');
    expect(isOldReceipt(text, now)).toBe(true);
    expect(isOldReceipt(time, now)).toBe(true);
  });
});

describe('unreadable stored figures', () => {
  // The cases reach the dash by different ways. The negative amount is refused before anything is
  // summed, while 1e308 is finite and positive, so it passes that check and only the total fails.
  // The missing JPY rate likewise shows only in the total. An unreadable time leaves the sum
  // intact and replaces just the validity.
  test.each<[string, Partial<Receipt>, string, string]>([
    [
      'an entry time that cannot be read',
      { receiptEntryTime: 'soon' },
      'CHF\u00a00.00',
      'Valid on –',
    ],
    [
      'an amount too large to sum',
      {
        amounts: amountsOf({ EUR: { amounts: [{ amount: 1e308, id: 'x' }] } }),
        currencies: { CHF: 1, EUR: 0.95 },
      },
      'CHF\u00a0–',
      'Valid on 28.12.2026 from 10:00 to 12:00',
    ],
    [
      'a negative amount',
      { amounts: amountsOf({ EUR: { amounts: [{ amount: -5, id: 'x' }] } }) },
      'CHF\u00a0–',
      'Valid on 28.12.2026 from 10:00 to 12:00',
    ],
    [
      'rates that lack one of its currencies (never one franc per unit)',
      {
        amounts: amountsOf({ JPY: { amounts: [{ amount: 77000, id: 'x' }] } }),
        currencies: { CHF: 1, EUR: 0.95 },
      },
      'CHF\u00a0–',
      'Valid on 28.12.2026 from 10:00 to 12:00',
    ],
  ])('%s: a dash in place of the figure, among the older rows', async (_n, extra, sum, date) => {
    await i18nImplementation.changeLanguage('en');
    // Now is a day after the entry, so the readable times have run out; the unreadable one
    // compares as false and lands among the older rows as well.
    const rows = prepareReceiptsObject(
      List([receipt('odd', '2026-12-28T10:00', extra)]),
      zurich('2026-12-29T10:00'),
      'en',
      i18nImplementation.t,
    );
    expect(rows.older.map((r) => [r.sum, r.date])).toEqual([[sum, date]]);
  });
});
