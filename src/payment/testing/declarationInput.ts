import { DateTime } from 'luxon';

import { SWISS_ZONE } from '../../core/zurichClock';
import { emptyAmounts, emptyBasket, makePeopleRecord } from '../../core/records';
import { buildDeclarationRequest } from '../declarationRequest';
import type { DeclarationInput } from '../declarationRequest';

export const zurich = (iso: string) => DateTime.fromISO(iso, { zone: SWISS_ZONE });
export const NOW = zurich('2026-01-15T15:35:12.345');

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
