import { List } from 'immutable';
import { DateTime } from 'luxon';

import { SWISS_ZONE } from '../../core/zurichClock';
import {
  emptyAmounts,
  emptyBasket,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
} from '../../core/records';
import type { GoodsBasket, QuantityEntry } from '../../core/records';
import { buildDeclarationRequest } from '../declarationRequest';
import type { DeclarationInput } from '../declarationRequest';

export const zurich = (iso: string) => DateTime.fromISO(iso, { zone: SWISS_ZONE });
export const NOW = zurich('2026-01-15T15:35:12.345');

/** A basket of the categories given; a bare number is a quantity recorded now. */
export function basketWith(entries: Record<string, (number | QuantityEntry)[]>): GoodsBasket {
  let basket = emptyBasket;
  for (const [category, items] of Object.entries(entries)) {
    const quantities = List<QuantityEntry>(
      items.map((item) => (typeof item === 'number' ? { number: item, date: NOW } : item)),
    );
    basket = basket.set(
      category,
      makeCategoryBasketItemRecord({ volume: makeCategoryVolumeRecord({ quantities }) }),
    );
  }
  return basket;
}

// One adult with nothing declared, and whatever a case changes.
export const declarationInput = (over: Partial<DeclarationInput> = {}): DeclarationInput => ({
  email: '',
  vat: 0,
  duty: 0,
  fees: 0,
  amounts: emptyAmounts,
  people: makePeopleRecord({ adults: 1, minors: 0 }),
  basket: emptyBasket,
  currencies: { CHF: 1, EUR: 0.95 },
  receiptEntryTime: '',
  ...over,
});

/** The body as it travels: JSON text read back. */
export const onTheWire = (over: Partial<DeclarationInput> = {}, now = NOW) =>
  JSON.parse(JSON.stringify(buildDeclarationRequest(declarationInput(over), now)));
