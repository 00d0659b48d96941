import { List, Map, OrderedMap } from 'immutable';
import { DateTime } from 'luxon';

import {
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
} from '../records';
import type { AmountsByCurrency, GoodsBasket } from '../records';
import { toUtcIso } from '../time';

// Test readers of the JSON form of the declaration's records: write, read back, compare.

// Parsed JSON is untyped by nature.
type Json = ReturnType<typeof JSON.parse>;

/** Through JSON text as the app writes it: date-times as their UTC instant with milliseconds. */
export const roundTrip = (value: unknown): Json =>
  JSON.parse(
    JSON.stringify(value, function replacer(this: unknown, key: string, converted: unknown) {
      // `this[key]` is the value before its own toJSON ran (luxon's keeps the zone's offset).
      const original = (this as { [k: string]: unknown })[key];
      return DateTime.isDateTime(original) ? toUtcIso(original) : converted;
    }),
  );

export const readBasket = (json: Json): GoodsBasket =>
  Map(
    Object.entries(json as { [key: string]: Json }).map(([key, item]) => [
      key,
      makeCategoryBasketItemRecord({
        volume: makeCategoryVolumeRecord({ quantities: List(item.volume.quantities) }),
      }),
    ]),
  );

export const readAmounts = (json: Json): AmountsByCurrency =>
  OrderedMap(
    Object.entries(json as { [code: string]: Json }).map(([code, r]) => [
      code,
      makeAmountsOfCurrencyRecord({
        amounts: List(r.amounts),
        largeAmounts: List(r.largeAmounts),
      }),
    ]),
  );
