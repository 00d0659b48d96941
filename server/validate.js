// Shape checks of the declaration service's request bodies. Each check returns null for a good
// body or a message naming the first field that is wrong.

const CATEGORIES = [
  'Meat',
  'Butter',
  'Oils',
  'OtherFood',
  'AlcSoft',
  'AlcHard',
  'Cigarettes',
  'Tobacco',
  'Meds',
  'Books',
  'Magazines',
  'Flowers',
  'AnimalFeed',
  'Fertilizer',
  'Other',
];
const UNITS = ['kilo', 'kiloOrLiter', 'liter', 'unit', 'gram', 'noUnit'];
const PAYMENT_RESULTS = ['SUCCESSFUL', 'FAILED', 'ABORTED'];
/**
 * The shape that toISOString gives for years of four digits: '2026-01-05T00:00:00.000Z' matches,
 * while the same time without milliseconds or with an offset such as +01:00 does not.
 */
const UTC_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * JSON numbers pass; a numeric string such as '5' fails, and so do NaN and the infinities, which
 * typeof alone would let through.
 */
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);
const isCount = (v) => Number.isInteger(v) && v >= 0;
/**
 * The pattern only counts digits, so '2026-13-01T00:00:00.000Z' matches it; Date.parse gives NaN
 * for month 13 and turns it down.
 */
const isUtcIso = (v) => typeof v === 'string' && UTC_ISO.test(v) && !Number.isNaN(Date.parse(v));

/**
 * Marks a failed check, so that asMessage can tell a bad body from a programming error.
 */
class ShapeError extends Error {}

/**
 * Throwing ends the whole check at the first wrong field. The message is built from both texts:
 * 'amount.currency' and '"CHF"' give 'amount.currency must be "CHF"'. The condition is evaluated
 * before the call, so a parent has to pass its own need before a line reads one of its children.
 */
function need(ok, field, what) {
  if (!ok) throw new ShapeError(`${field} must be ${what}`);
}

/**
 * `large` is the flag that the entry's list calls for. The comparison is strict, so an entry in
 * the wrong list fails, and so does one without the flag.
 */
function checkAmountEntry(entry, field, large) {
  need(isObject(entry), field, 'an object');
  need(
    typeof entry.currency === 'string' && /^[A-Z]{3}$/.test(entry.currency),
    `${field}.currency`,
    'a currency code',
  );
  need(isNumber(entry.amount), `${field}.amount`, 'a number');
  need(entry.large === large, `${field}.large`, String(large));
  need(typeof entry.id === 'string' && entry.id !== '', `${field}.id`, 'a text');
  if (!large && entry.invoice !== undefined) {
    need(typeof entry.invoice === 'string', `${field}.invoice`, 'a text when present');
  }
  need(
    entry.amountCHF === null || isNumber(entry.amountCHF),
    `${field}.amountCHF`,
    'a number or null',
  );
  // Only undefined passes: null or an empty list is refused too.
  need(entry.photos === undefined, `${field}.photos`, 'left out (photos stay on the phone)');
}

function checkBasketLine(line, field) {
  need(isObject(line), field, 'an object');
  need(CATEGORIES.includes(line.type), `${field}.type`, 'a goods category key');
  need(isNumber(line.quantity) && line.quantity > 0, `${field}.quantity`, 'a number above 0');
  need(Array.isArray(line.quantities), `${field}.quantities`, 'a list');
  // The index goes into the path, so a bad time in the third quantity of the first line is
  // reported as details.basket[0].quantities[2].date. An empty list passes.
  line.quantities.forEach((q, i) => {
    const at = `${field}.quantities[${i}]`;
    need(isObject(q), at, 'an object');
    need(isNumber(q.number), `${at}.number`, 'a number');
    // A quantity that the app restored without a readable recording time has none.
    need(
      q.date === null || isUtcIso(q.date),
      `${at}.date`,
      'an ISO 8601 UTC time with milliseconds, or null',
    );
  });
  // A category without a duty-free limit has an infinite allowance, which JSON writes as null.
  need(
    line.allowance === null || (isNumber(line.allowance) && line.allowance >= 0),
    `${field}.allowance`,
    'a number of at least 0, or null for no limit',
  );
  need(isNumber(line.price) && line.price >= 0, `${field}.price`, 'a number of at least 0');
  // A plural key counts as its base unit: 'liter_plural' is looked up as 'liter'. The typeof test
  // must come first, because replace on a number would raise a TypeError, which asMessage does not
  // turn into a message.
  need(
    typeof line.unit === 'string' && UNITS.includes(line.unit.replace(/_plural$/, '')),
    `${field}.unit`,
    'a unit key',
  );
}

/**
 * Goes from the outside in, each object before its fields, so a missing parent is named instead of
 * raising a TypeError. Fields not mentioned here are ignored.
 */
function checkCreate(body) {
  need(isObject(body), 'the body', 'a JSON object');
  need(isNumber(body.dateTime), 'dateTime', 'a number (milliseconds)');
  need(typeof body.email === 'string', 'email', 'a text');
  const { amount, details } = body;
  need(isObject(amount), 'amount', 'an object');
  need(amount.currency === 'CHF', 'amount.currency', '"CHF"');
  // The value counts hundredths of a franc, as the exponent of -2 says: 1250 stands for CHF 12.50.
  // Zero is refused, so a declaration with nothing to pay does not pass.
  need(
    Number.isInteger(amount.value) && amount.value > 0,
    'amount.value',
    'a whole number above 0',
  );
  need(amount.exponent === -2, 'amount.exponent', '-2');
  need(isObject(details), 'details', 'an object');
  need(isObject(details.payment), 'details.payment', 'an object');
  for (const key of ['vat', 'duty', 'fees']) {
    need(isNumber(details.payment[key]), `details.payment.${key}`, 'a number');
  }
  need(isObject(details.travelers), 'details.travelers', 'an object');
  for (const key of ['adults', 'minors']) {
    need(
      isCount(details.travelers[key]),
      `details.travelers.${key}`,
      'a whole number of at least 0',
    );
  }
  need(isUtcIso(details.entryTime), 'details.entryTime', 'an ISO 8601 UTC time with milliseconds');
  const { amounts } = details;
  need(isObject(amounts), 'details.amounts', 'an object');
  need(isObject(amounts.report), 'details.amounts.report', 'an object');
  for (const key of [
    'totalVat',
    'totalAmountsApprox',
    'allowance',
    'totalAmounts',
    'totalLargeAmounts',
    'vatNormal',
    'vatLarge',
  ]) {
    need(isNumber(amounts.report[key]), `details.amounts.report.${key}`, 'a number');
  }
  // Pairs each list with the flag its entries must carry. Both lists must be present, though
  // either may be empty.
  for (const [key, large] of [
    ['normal', false],
    ['large', true],
  ]) {
    need(Array.isArray(amounts[key]), `details.amounts.${key}`, 'a list');
    amounts[key].forEach((e, i) => checkAmountEntry(e, `details.amounts.${key}[${i}]`, large));
  }
  need(Array.isArray(details.basket), 'details.basket', 'a list');
  details.basket.forEach((line, i) => checkBasketLine(line, `details.basket[${i}]`));
  need(Array.isArray(details.pictures), 'details.pictures', 'a list');
  need(Array.isArray(details.comments), 'details.comments', 'a list');
}

function checkFinalize(body) {
  need(isObject(body), 'the body', 'a JSON object');
  need(
    PAYMENT_RESULTS.includes(body.paymentResult),
    'paymentResult',
    `one of ${PAYMENT_RESULTS.join(', ')}`,
  );
}

/**
 * Turns a throwing check into a function that returns null or the message. Any error other than a
 * ShapeError is thrown on, so a bug in a check is not reported as the sender's mistake.
 */
const asMessage = (check) => (body) => {
  try {
    check(body);
    return null;
  } catch (err) {
    if (err instanceof ShapeError) return err.message;
    throw err;
  }
};

module.exports = {
  validateCreate: asMessage(checkCreate),
  validateFinalize: asMessage(checkFinalize),
  CATEGORIES,
};
