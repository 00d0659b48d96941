/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { afterAll, beforeAll, beforeEach, describe, expect, test } = require('@jest/globals');
const { XMLParser, XMLValidator } = require('fast-xml-parser');

const { startServer } = require('./index');

/**
 * Handed to startServer in beforeAll, so the tests depend neither on BRANTOVEL_API_KEY nor on the
 * settings file.
 */
const API_KEY = 'A'.repeat(86) + '==';

/**
 * Written out apart from RATES and in the same order, because the rates test compares the two
 * lists position by position. A currency added in rates.js needs its place here and a new count in
 * that test.
 */
const CURRENCIES = `EUR USD CHF AED ALL ARS AUD AZN BAM BDT BGN BHD BRL CAD CLP CNY COP CRC CZK DKK
  DOP EGP ETB GBP GTQ HKD HNL HRK HUF IDR ILS INR ISK JPY KES KHR KRW KWD KYD KZT LBP LKR LYD MAD
  MUR MXN MYR NGN NOK NZD OMR PAB PEN PHP PKR PLN QAR RON RSD RUB SAR SEK SGD THB TND TRY TWD TZS
  UAH UYU VES VND ZAR`.split(/\s+/);

/**
 * A full set of accepted headers, the default of api(). Tests of a refusal copy it and change or
 * drop one entry, so the answer can be put down to that entry alone.
 */
const APP_HEADERS = {
  'X-API-KEY': API_KEY,
  'CLIENT-APP': 'BRANTOVEL',
  'CLIENT-OS-TYPE': 'WEB',
  'CLIENT-OS-VERSION': '0.0.0',
  'CLIENT-APP-VERSION': '1',
  'CLIENT-LANG': 'fr',
};

/**
 * Builds a new object on each call, so a test may change its copy without touching another's. The
 * sums agree: vat 7.7 plus duty 4.65 make fees 12.35, sent as value 1235 with exponent -2, and
 * 421.05 EUR at 0.95 is about 400 CHF.
 */
const declarationBody = () => ({
  dateTime: Date.UTC(2026, 4, 14, 10),
  email: 'a/b?c#d%e f+g@example.ch',
  amount: { currency: 'CHF', value: 1235, exponent: -2 },
  details: {
    payment: { vat: 7.7, duty: 4.65, fees: 12.35 },
    travelers: { adults: 1, minors: 0 },
    entryTime: '2026-05-14T10:30:00.000Z',
    amounts: {
      report: {
        totalVat: 7.7,
        totalAmountsApprox: 400,
        allowance: 300,
        totalAmounts: 400,
        totalLargeAmounts: 0,
        vatNormal: 7.7,
        vatLarge: 0,
      },
      normal: [
        {
          currency: 'EUR',
          amount: 421.05,
          large: false,
          id: 'u1',
          invoice: 'shoes',
          amountCHF: 400,
        },
      ],
      large: [],
    },
    basket: [
      {
        type: 'Meat',
        quantity: 1.5,
        quantities: [{ number: 1.5, date: '2026-05-14T09:00:00.000Z' }],
        allowance: 1,
        price: 8.5,
        unit: 'kilo_plural',
      },
    ],
    pictures: [],
    comments: [],
  },
});

// jest-expo puts its own fetch in place of Node's, so requests go through node:http. The path is
// sent as given, without the normalising of ".." that a URL would apply.
function fetch(url, { method = 'GET', headers = {}, body } = {}) {
  const { origin } = new URL(url);
  return new Promise((resolve, reject) => {
    // Only the origin comes from the parsed URL; the path is cut from the raw text, so
    // "/../secret.txt" reaches the server as written. Redirects are not followed, so a 302 comes
    // back as the answer itself.
    const req = http.request(origin, { method, headers, path: url.slice(origin.length) }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode,
          headers: { get: (name) => res.headers[name.toLowerCase()] ?? null },
          // The body has been read to its end by now, so text() and json() can both be called, and
          // more than once.
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    // Only a failed connection rejects; every HTTP status, 500 included, resolves and is left to
    // the test to judge.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * One server serves the whole file, and beforeEach resets its state, so a test must not count on
 * anything an earlier one created.
 */
let server;
let distDir;
let outsideFile;

beforeAll(async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'brantovel-server-'));
  distDir = path.join(base, 'dist');
  fs.mkdirSync(path.join(distDir, '_expo', 'static'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html><body>app shell</body></html>');
  fs.writeFileSync(path.join(distDir, '_expo', 'static', 'app.js'), 'console.log(1);');
  // Lies beside dist, one level above the served folder, so that a path climbing out of the export
  // has something real to find.
  outsideFile = path.join(base, 'secret.txt');
  fs.writeFileSync(outsideFile, 'top secret');
  // A link inside the export whose target is outside it: its path looks harmless, and only
  // resolving the link shows where it leads.
  fs.symlinkSync(outsideFile, path.join(distDir, 'link.txt'));
  server = await startServer({ port: 0, distDir, apiKey: API_KEY });
});

// close() also ends held requests and open connections, so a test that failed while an endpoint
// was hanging does not keep the run from finishing.
afterAll(() => server.close());

// Returning the promise makes Jest wait for the reset, so switches, call counts and declarations
// are cleared before the test body starts.
beforeEach(() => control('POST', 'reset'));

/**
 * A string body goes out unchanged, which lets a test send broken JSON; any other value is
 * serialised. Headers given by a caller replace APP_HEADERS instead of adding to them, so callers
 * spread that object themselves.
 */
function api(route, { method = 'GET', body, headers = APP_HEADERS } = {}) {
  return fetch(server.url + route, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The JSON type is sent on GET as well, because the control endpoints answer 415 without it. A
 * POST without a body sends an empty object.
 */
async function control(method, name, body) {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Checks the status itself, so a failure here shows up as such and not as an undefined id later.
 * It cannot be used while the create switch is set to fail.
 */
async function createDeclaration() {
  const res = await api('/declaration/api/v1/declarations', {
    method: 'POST',
    body: declarationBody(),
  });
  expect(res.status).toBe(200);
  return res.json();
}

describe('API key and app headers', () => {
  // Takes the key out under a name that is not used again; the rest pattern keeps every other
  // header.
  const { 'X-API-KEY': _key, ...withoutKey } = APP_HEADERS;

  // The wrong key has the same 88 characters in length as the right one, so its content must be
  // compared; the short one covers keys of unequal length.
  test.each([
    ['missing key', withoutKey],
    ['wrong key', { ...APP_HEADERS, 'X-API-KEY': 'B'.repeat(86) + '==' }],
    ['key with a different length', { ...APP_HEADERS, 'X-API-KEY': 'short' }],
  ])('%s gets 401 on every service', async (_name, headers) => {
    // The POST has no body and the declaration x does not exist, so a 401 here also shows that the
    // key is checked before the body is read or the id looked up.
    for (const [route, method] of [
      ['/resource/api/v1/rates', 'GET'],
      ['/resource/api/v1/versions', 'GET'],
      ['/declaration/api/v1/declarations', 'POST'],
      ['/declaration/api/v1/declarations/x/state', 'GET'],
    ]) {
      const res = await api(route, { method, headers });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: expect.any(String) });
    }
  });

  // Each value is wrong in its own way: another app, a language not accepted, and a known platform
  // in lower case, which shows that the platform header is matched by case.
  test.each([
    ['CLIENT-APP', 'OTHER'],
    ['CLIENT-LANG', 'es'],
    ['CLIENT-OS-TYPE', 'web'],
  ])('a wrong %s gets 400', async (name, value) => {
    const res = await api('/resource/api/v1/versions', {
      headers: { ...APP_HEADERS, [name]: value },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain(name);
  });

  test('the last headers are reported without the key', async () => {
    await api('/resource/api/v1/versions');
    // Reading the report is a request too, yet the last endpoint stays "versions": control calls
    // are not recorded among the app's calls.
    const { body } = await control('GET', 'last-headers');
    expect(body.last).toMatchObject({ endpoint: 'versions', apiKeyValid: true });
    expect(body.last.headers['client-lang']).toBe('fr');
    expect(body.byEndpoint.versions.headers['client-os-type']).toBe('WEB');
    // Searches the whole report as text, so the key would be found under any property name or
    // depth.
    expect(JSON.stringify(body)).not.toContain(API_KEY);
  });

  test('the calls per endpoint are counted whatever the answer, until a reset', async () => {
    await control('POST', 'faults', { versions: 'error' });
    await api('/resource/api/v1/versions');
    await api('/resource/api/v1/versions');
    await api('/resource/api/v1/rates');
    // The two failed calls count like the successful one, and toEqual would reveal an extra entry
    // for the control requests made in between.
    expect((await control('GET', 'last-headers')).body.calls).toEqual({ versions: 2, rates: 1 });
    await control('POST', 'reset');
    expect((await control('GET', 'last-headers')).body.calls).toEqual({});
  });

  // Uses the bare fetch, as api() would add the key by default.
  test('result pages and static files need no key', async () => {
    for (const route of ['/', '/resource/api/v1/page/success', '/resource/api/v1/page/abort']) {
      expect((await fetch(server.url + route)).status).toBe(200);
    }
  });
});

describe('rates', () => {
  const parse = (xml) => {
    // The parser accepts some malformed XML without complaint, so the text is validated before it
    // is parsed.
    expect(XMLValidator.validate(xml)).toBe(true);
    return new XMLParser({
      ignoreAttributes: false,
      processEntities: false,
      // Without this a document with a single devise would parse to an object instead of a list.
      isArray: (name) => name === 'devise',
    }).parse(xml).wechselkurse;
  };

  test('lists every currency once, valid today, readable as CHF per unit', async () => {
    const res = await api('/resource/api/v1/rates');
    expect(res.headers.get('content-type')).toMatch(/^application\/xml/);
    const doc = parse(await res.text());
    // Formats the day in Zurich time, as ratesDocument does, so the check holds on a machine set
    // to another time zone.
    const today = new Intl.DateTimeFormat('de-CH', {
      timeZone: 'Europe/Zurich',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date());
    // The validity is the text after the last comma: "Tageskurse, 14.05.2026" gives "14.05.2026".
    expect(doc.gueltigkeit.split(',').pop().trim()).toBe(today);
    expect(Number.isNaN(Date.parse(doc.datum))).toBe(false);
    expect(doc.devise).toHaveLength(73);
    const codes = doc.devise.map((d) => d['@_code']);
    expect(codes).toEqual(CURRENCIES.map((c) => c.toLowerCase()));
    // Undoes the quoting per 100 units: "100 JPY" with kurs 0.58 becomes 0.0058 CHF for one yen,
    // while "1 EUR" with 0.95 stays as it is.
    const perUnit = Object.fromEntries(
      doc.devise.map((d) => {
        const [units, code] = d.waehrung.split(' ');
        expect(code).toBe(d['@_code'].toUpperCase());
        return [code, Number(d.kurs) / Number(units)];
      }),
    );
    expect(perUnit.CHF).toBe(1);
    expect(doc.devise.find((d) => d['@_code'] === 'jpy').waehrung).toBe('100 JPY');
    // Rates are cut to six significant digits and not to fixed decimals, so even the smallest
    // stays above zero: LBP at 0.0000098 is quoted as 0.00098 per 100.
    for (const rate of Object.values(perUnit)) expect(rate).toBeGreaterThan(0);
  });

  test('no rates: a document without any devise; a set validity day is used', async () => {
    await control('POST', 'faults', { noRates: true, ratesValidDay: '01.02.2025' });
    const doc = parse(await (await api('/resource/api/v1/rates')).text());
    // With no devise element in the XML the parser leaves the property out altogether, so the
    // value is undefined and not an empty list.
    expect(doc.devise).toBeUndefined();
    expect(doc.gueltigkeit).toMatch(/, 01\.02\.2025$/);
  });
});

describe('versions', () => {
  test('lists each platform at the app version, and a newer one when switched on', async () => {
    const before = await (await api('/resource/api/v1/versions')).json();
    expect(before).toEqual(
      ['ANDROID', 'IOS', 'WEB'].map((osType) => ({ osType, versionNumber: '1.0.0' })),
    );
    // versionsList compares osType exactly, so the lower-case "web" has to be stored as "WEB";
    // otherwise a fourth entry would be added and the WEB one would keep 1.0.0.
    await control('POST', 'faults', { newerVersion: { osType: 'web', versionNumber: '2.0.0' } });
    const after = await (await api('/resource/api/v1/versions')).json();
    expect(after.find((v) => v.osType === 'WEB').versionNumber).toBe('2.0.0');
    expect(after.find((v) => v.osType === 'IOS').versionNumber).toBe('1.0.0');
  });
});

describe('control endpoints', () => {
  // Goes round control(), which always sends the JSON type. The default body switches noRates on,
  // so a request that got through would be visible in the switches afterwards.
  const call = (headers, method = 'POST', body = '{"noRates":true}') =>
    fetch(`${server.url}/__control/faults`, { method, headers, body });
  // A function, because the test tables are built before beforeAll has started the server and its
  // port is known.
  const port = () => new URL(server.url).port;
  test.each([
    [
      'a text/plain request, as a cross-site form or beacon sends',
      { 'content-type': 'text/plain' },
      415,
    ],
    ['a request without a type', {}, 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    [
      'a JSON request under another host name',
      { 'content-type': 'application/json', host: 'rebound.example' },
      403,
    ],
  ])('%s is refused and changes nothing', async (_name, headers, status) => {
    // A rebound host name keeps the server's port.
    const res = await call(
      headers.host ? { ...headers, host: `${headers.host}:${port()}` } : headers,
    );
    expect(res.status).toBe(status);
    // False is the value after the reset in beforeEach, so true here would mean the refused
    // request had still been carried out.
    expect((await control('GET', 'faults')).body.noRates).toBe(false);
  });

  test.each([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
  ])('JSON addressed to %s is taken', async (_name, host) => {
    // The type carries a charset parameter, so the check must accept more than the bare
    // "application/json".
    const res = await call({ 'content-type': 'application/json; charset=utf-8', host: host() });
    expect(res.status).toBe(200);
    expect((await control('GET', 'faults')).body.noRates).toBe(true);
  });

  test('a read without the JSON type is refused too', async () => {
    const res = await fetch(`${server.url}/__control/declarations`);
    expect(res.status).toBe(415);
  });
});

describe('declaration service', () => {
  test('behind an origin that passes requests on, the payment page is on that origin', async () => {
    // A second server with its own state, since publicUrl is fixed at start. Nothing needs to
    // listen on 8081: only the text of the payment address is compared.
    const behind = await startServer({
      port: 0,
      distDir,
      apiKey: API_KEY,
      publicUrl: 'http://127.0.0.1:8081',
    });
    try {
      const res = await fetch(`${behind.url}/declaration/api/v1/declarations`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify(declarationBody()),
      });
      const { declarationId, paymentUrl } = await res.json();
      expect(paymentUrl).toBe(`http://127.0.0.1:8081/payment-page/${declarationId}`);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open after the
      // test.
      await behind.close();
    }
  });

  test('create, payment page, finalize and state walk the set sequence', async () => {
    // Finalize and state reads draw on the same sequence. Finalize takes the first PENDING, the
    // first state read the second, the next read PAID, and further reads repeat the last entry.
    await control('POST', 'faults', { stateSequence: ['PENDING', 'PENDING', 'PAID'] });
    const { declarationId, paymentUrl } = await createDeclaration();
    expect(paymentUrl).toBe(`${server.url}/payment-page/${declarationId}`);

    const page = await (await fetch(paymentUrl)).text();
    expect(page).toContain('CHF 12.35');
    expect(page).toContain(`href="/payment-page/${declarationId}/pay"`);
    for (const end of ['failure', 'abort']) {
      expect(page).toContain(`href="/resource/api/v1/page/${end}"`);
    }

    const base = `/declaration/api/v1/declarations/${declarationId}`;
    // Must come before finalize: a success reported for a payment not taken on the page stays
    // PENDING, whatever the sequence says.
    await fetch(`${paymentUrl}/pay`);
    const finalized = await api(`${base}/finalize`, {
      method: 'POST',
      body: { paymentResult: 'SUCCESSFUL' },
    });
    expect(await finalized.json()).toEqual({ transactionStatus: 'PENDING' });
    const states = [];
    // The reads run one after the other because each one moves the sequence on; sent together,
    // their order would not be certain.
    for (let i = 0; i < 4; i += 1) {
      states.push((await (await api(`${base}/state`)).json()).transactionStatus);
    }
    expect(states).toEqual(['PENDING', 'PAID', 'PAID', 'PAID']);
  });

  test.each([
    ['the default sequence', {}],
    ['a sequence of PAID', { stateSequence: ['PAID'] }],
    ['a set finalize answer of PAID', { finalizeStatus: 'PAID' }],
  ])('a success reported without "Pay" is never paid (%s)', async (_name, switches) => {
    await control('POST', 'faults', switches);
    const { declarationId } = await createDeclaration();
    const base = `/declaration/api/v1/declarations/${declarationId}`;
    // No request to the pay address comes before this, so the report stands alone, and even
    // switches that ask for PAID must not override that.
    const finalized = await api(`${base}/finalize`, {
      method: 'POST',
      body: { paymentResult: 'SUCCESSFUL' },
    });
    expect(await finalized.json()).toEqual({ transactionStatus: 'PENDING' });
    for (let i = 0; i < 3; i += 1) {
      expect(await (await api(`${base}/state`)).json()).toEqual({ transactionStatus: 'PENDING' });
    }
    // The reset left no other declaration, so the first entry is the one created here.
    const [held] = (await control('GET', 'declarations')).body;
    expect(held).toMatchObject({ paidAtProvider: false, answeredPaid: false });
  });

  test('a set finalize answer, and a cancelled payment reads CANCEL', async () => {
    await control('POST', 'faults', { finalizeStatus: 'PAID' });
    const paid = await createDeclaration();
    await fetch(`${paid.paymentUrl}/pay`);
    const finalize = (id, paymentResult) =>
      api(`/declaration/api/v1/declarations/${id}/finalize`, {
        method: 'POST',
        body: { paymentResult },
      }).then((r) => r.json());
    expect(await finalize(paid.declarationId, 'SUCCESSFUL')).toEqual({ transactionStatus: 'PAID' });

    // Null turns the switch off again; left on, it would decide the answer to the report below.
    await control('POST', 'faults', { finalizeStatus: null });
    const aborted = await createDeclaration();
    // Pay was never followed for this declaration, so the abort counts. The state read afterwards
    // shows that the cancellation is kept and not just answered once.
    expect(await finalize(aborted.declarationId, 'ABORTED')).toEqual({
      transactionStatus: 'CANCEL',
    });
    const state = await api(`/declaration/api/v1/declarations/${aborted.declarationId}/state`);
    expect(await state.json()).toEqual({ transactionStatus: 'CANCEL' });
  });

  test('the receipt address arrives as one decoded segment', async () => {
    const { declarationId } = await createDeclaration();
    // Encoding turns "/" into %2F, so the server must split the path before decoding it, or the
    // address would fall apart at the slash. Decoding twice would fail as well, because the "%e "
    // left after the first pass is not a valid escape.
    const address = 'a/b?c#d%e f+g@example.ch';
    const res = await api(
      `/declaration/api/v1/declarations/${declarationId}/receipt-to/${encodeURIComponent(address)}`,
    );
    expect(res.status).toBe(200);
    const { body } = await control('GET', 'declarations');
    expect(body[0].receiptsSentTo).toEqual([address]);
    // The create request is held as it was sent, with the amount still in hundredths.
    expect(body[0].request.amount.value).toBe(1235);
  });

  // The finalize body and the receipt address are valid, so the 404 can only come from the id.
  test.each([
    ['state', 'GET', '/state', undefined],
    ['finalize', 'POST', '/finalize', { paymentResult: 'FAILED' }],
    ['receipt', 'GET', '/receipt-to/a%40b.ch', undefined],
  ])('%s of an unknown id is 404 "Declaration not found"', async (_name, method, end, body) => {
    const res = await api(`/declaration/api/v1/declarations/nope${end}`, { method, body });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Declaration not found' });
  });

  test('a category without a duty-free limit sends its allowance as null', async () => {
    const body = declarationBody();
    // Copies the basket entry and changes only its type and allowance; null must be accepted where
    // other categories send a number.
    body.details.basket = [{ ...body.details.basket[0], type: 'OtherFood', allowance: null }];
    const res = await api('/declaration/api/v1/declarations', { method: 'POST', body });
    expect(res.status).toBe(200);
  });

  test('reset forgets declarations', async () => {
    const { declarationId } = await createDeclaration();
    await control('POST', 'reset');
    const res = await api(`/declaration/api/v1/declarations/${declarationId}/state`);
    expect(res.status).toBe(404);
  });
});

describe('malformed bodies get 400 with a message', () => {
  // Replaces whole properties of details and does not merge deeper, so a row that patches amounts
  // has to spread the remaining amounts itself.
  const withDetails = (patch) => {
    const body = declarationBody();
    Object.assign(body.details, patch);
    return body;
  };
  const normalEntry = declarationBody().details.amounts.normal[0];

  // Text rows go out unchanged, objects are serialised. An amount of undefined is dropped by
  // JSON.stringify and so arrives as a missing field. The other object rows for create differ from
  // the accepted body in one respect each.
  test.each([
    ['create', 'not JSON', '{"dateTime": '],
    ['create', 'a list', '[]'],
    ['create', 'JSON null', 'null'],
    ['create', 'no amount', { ...declarationBody(), amount: undefined }],
    [
      'create',
      'a fractional amount',
      { ...declarationBody(), amount: { currency: 'CHF', value: 12.35, exponent: -2 } },
    ],
    ['create', 'travellers as text', withDetails({ travelers: { adults: '1', minors: 0 } })],
    [
      'create',
      'an entry time without milliseconds',
      withDetails({ entryTime: '2026-05-14T10:30:00Z' }),
    ],
    [
      'create',
      'an unknown category',
      withDetails({ basket: [{ ...declarationBody().details.basket[0], type: 'Cars' }] }),
    ],
    [
      'create',
      'photos sent with a value',
      withDetails({
        amounts: {
          ...declarationBody().details.amounts,
          normal: [{ ...normalEntry, photos: ['file:///x.jpg'] }],
        },
      }),
    ],
    ['finalize', 'an unknown outcome', { paymentResult: 'paid' }],
    ['finalize', 'not JSON', 'SUCCESSFUL'],
  ])('%s with %s', async (endpoint, _name, body) => {
    let route = '/declaration/api/v1/declarations';
    if (endpoint === 'finalize') {
      // The declaration has to exist, or an unknown id would answer 404 and the body check would
      // not be seen.
      const { declarationId } = await createDeclaration();
      route += `/${declarationId}/finalize`;
    }
    const res = await api(route, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  test('a body over the limit gets 413 and the server keeps serving', async () => {
    const res = await api('/declaration/api/v1/declarations', {
      method: 'POST',
      body: JSON.stringify({ pad: 'x'.repeat(2 * 1024 * 1024) }),
    }).catch(() => null);
    // The server answers and closes before the upload is finished, so the client may see a broken
    // connection instead of the 413. Both count as a refusal; the request after it shows that the
    // server is still up.
    if (res) expect(res.status).toBe(413);
    expect((await api('/resource/api/v1/versions')).status).toBe(200);
  });
});

describe('fault switches', () => {
  // Functions, so that each call sends a new request under the switches set at that moment. The
  // keys double as the names of the switches.
  const requests = {
    rates: () => api('/resource/api/v1/rates'),
    versions: () => api('/resource/api/v1/versions'),
    create: () =>
      api('/declaration/api/v1/declarations', { method: 'POST', body: declarationBody() }),
  };

  test.each(Object.keys(requests))('%s fails with 500 or answers an HTML page', async (name) => {
    await control('POST', 'faults', { [name]: 'error' });
    const failed = await requests[name]();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ message: expect.any(String) });

    await control('POST', 'faults', { [name]: 'html' });
    const html = await requests[name]();
    // Compared as a whole, without a charset: the fault page goes out under a plainer type than
    // the default of sendHtml.
    expect(html.headers.get('content-type')).toBe('text/html');
    expect(await html.text()).toMatch(/^<!doctype html>/);

    // Clears this switch alone and shows that the endpoint recovers without a reset.
    await control('POST', 'faults', { [name]: null });
    expect((await requests[name]()).status).toBe(200);
  });

  test('a hanging endpoint answers only after reset; the others are unaffected', async () => {
    const { declarationId } = await createDeclaration();
    await control('POST', 'faults', { state: 'hang' });
    let settled = false;
    // Not awaited, as the answer comes only after the reset; the callback records whether it
    // arrived too early.
    const pending = api(`/declaration/api/v1/declarations/${declarationId}/state`).then((r) => {
      settled = true;
      return r;
    });
    // Shows that one held request does not block the others, and its round trip gives a wrongly
    // unheld answer time to arrive before settled is read.
    expect((await api('/resource/api/v1/versions')).status).toBe(200);
    expect(settled).toBe(false);
    await control('POST', 'reset');
    // Held requests are ended with an error, so the waiting client gets an answer and the promise
    // does not stay open.
    expect((await pending).status).toBe(503);
  });

  // The rows cover an unknown value, an unknown name, a list with one bad entry, an empty list, a
  // date in the wrong form, text where a list is due, and counts that are negative or fractional.
  test.each([
    [{ rates: 'slow' }],
    [{ unknown: true }],
    [{ stateSequence: ['PAID', 'DONE'] }],
    [{ stateSequence: [] }],
    [{ ratesValidDay: '2026-01-01' }],
    [{ ratesLeaveOut: 'VND' }],
    [{ stateFailures: -1 }],
    [{ finalizeFailures: 1.5 }],
  ])('a bad switch %j is refused and changes nothing', async (patch) => {
    const before = await control('GET', 'faults');
    const res = await control('POST', 'faults', patch);
    expect(res.status).toBe(400);
    // Compares the complete set of switches, so a patch that was applied in part would show.
    expect(await control('GET', 'faults')).toEqual(before);
  });
});

describe('payment switches', () => {
  test('"Pay" on the page takes the payment: the state reads PAID before any report', async () => {
    const { declarationId, paymentUrl } = await createDeclaration();
    const state = () =>
      api(`/declaration/api/v1/declarations/${declarationId}/state`).then((r) => r.json());
    // The first read shows that a new declaration is unpaid, so the later PAID can only come from
    // the visit to the pay address.
    expect(await state()).toEqual({ transactionStatus: 'PENDING' });
    const pay = await fetch(`${paymentUrl}/pay`);
    expect(pay.status).toBe(302);
    expect(pay.headers.get('location')).toBe('/resource/api/v1/page/success');
    // No finalize was sent: the payment taken on the page is enough for the state to read PAID.
    expect(await state()).toEqual({ transactionStatus: 'PAID' });
    const [held] = (await control('GET', 'declarations')).body;
    // answeredPaid is true because the read above has already told the client PAID; for a payment
    // never taken both flags stay false.
    expect(held).toMatchObject({ paidAtProvider: true, answeredPaid: true });
    expect((await fetch(`${server.url}/payment-page/unknown/pay`)).status).toBe(404);
  });

  test('once "Pay" was taken, no report cancels it and the page leads to the success address', async () => {
    await control('POST', 'faults', { stateSequence: ['PENDING', 'PAID'] });
    const { declarationId, paymentUrl } = await createDeclaration();
    const base = `/declaration/api/v1/declarations/${declarationId}`;
    await fetch(`${paymentUrl}/pay`, { redirect: 'manual' });
    const answers = [];
    // Each report takes the next entry of the sequence: ABORTED gets PENDING, FAILED gets PAID,
    // and the state read repeats PAID. Without the visit to the pay address the abort would have
    // answered CANCEL.
    for (const paymentResult of ['ABORTED', 'FAILED']) {
      const res = await api(`${base}/finalize`, { method: 'POST', body: { paymentResult } });
      answers.push((await res.json()).transactionStatus);
    }
    answers.push((await (await api(`${base}/state`)).json()).transactionStatus);
    expect(answers).toEqual(['PENDING', 'PAID', 'PAID']);
    const again = await (await fetch(paymentUrl)).text();
    expect(again).toContain('Already paid');
    // The closing quote ties the match to the end of a link address, so only the link of the Pay
    // button is meant.
    expect(again).not.toContain('/pay"');
    expect(again).toContain('url=/resource/api/v1/page/success');
  });

  test.each([
    ['paymentPage', (url) => url],
    ['pay', (url) => `${url}/pay`],
  ])('"%s": "hang" holds the page until a reset', async (key, address) => {
    const { declarationId, paymentUrl } = await createDeclaration();
    // Set after the declaration exists, so only the page request below is held.
    await control('POST', 'faults', { [key]: 'hang' });
    const answer = fetch(address(paymentUrl), { redirect: 'manual' });
    // Whichever comes first decides: an answer within 300 ms gives "answered", otherwise the timer
    // gives "held". The request itself stays open for the check after the reset.
    const first = await Promise.race([
      answer.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('held'), 300)),
    ]);
    expect(first).toBe('held');
    const [held] = (await control('GET', 'declarations')).body;
    // For "pay" the payment is taken before the answer is held, like a payment that went through
    // while its page never loaded. Holding the payment page itself takes nothing.
    expect(held).toMatchObject({ declarationId, paidAtProvider: key === 'pay' });
    await control('POST', 'reset');
    expect((await answer).status).toBe(503);
  });

  test('the first N state reads and finalize reports fail, then they answer', async () => {
    // Two separate counters: the failed finalize uses up its own count and leaves both state
    // failures for the reads below.
    await control('POST', 'faults', { stateFailures: 2, finalizeFailures: 1 });
    const { declarationId } = await createDeclaration();
    const base = `/declaration/api/v1/declarations/${declarationId}`;
    const finalize = () =>
      api(`${base}/finalize`, { method: 'POST', body: { paymentResult: 'SUCCESSFUL' } });
    expect((await finalize()).status).toBe(500);
    expect((await finalize()).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api(`${base}/state`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Each failure lowers its counter by one, so the switches now read 0 and later calls answer
    // normally.
    expect((await control('GET', 'faults')).body).toMatchObject({
      stateFailures: 0,
      finalizeFailures: 0,
    });
  });

  test('the rates can leave out some currencies', async () => {
    // Codes are taken in either case. ratesDocument compares them exactly with its upper-case
    // codes, so "vnd" has to be raised before it gets there.
    await control('POST', 'faults', { ratesLeaveOut: ['vnd', 'JPY'] });
    const xml = await (await api('/resource/api/v1/rates')).text();
    expect(xml).not.toContain('code="vnd"');
    expect(xml).not.toContain('code="jpy"');
    // Shows that the rest of the document is still there, which the two checks above would not
    // notice.
    expect(xml).toContain('code="eur"');
  });
});

describe('static files', () => {
  test('files get their content type; app routes get index.html; missing assets 404', async () => {
    const js = await fetch(`${server.url}/_expo/static/app.js`);
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    // A path without a file extension counts as a route of the app and gets the shell, while the
    // missing .js file below must not, or the browser would receive HTML as a script.
    const route = await fetch(`${server.url}/some/app/route`);
    expect(route.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await route.text()).toContain('app shell');
    expect((await fetch(`${server.url}/_expo/static/missing.js`)).status).toBe(404);
    // The headers are sent so that the 404 comes from the unknown endpoint and not from a key
    // check; an API path must not fall back to the app shell either.
    expect(
      (await fetch(`${server.url}/resource/api/v1/unknown`, { headers: APP_HEADERS })).status,
    ).toBe(404);
  });

  test('text files go gzip-compressed to a client that accepts it, plain to one that does not', async () => {
    // Keeps the body as a Buffer, because the shared fetch turns it into UTF-8 text, which would
    // damage the gzip bytes.
    const get = (encoding) =>
      new Promise((resolve, reject) => {
        http
          .get(
            `${server.url}/_expo/static/app.js`,
            { headers: { 'accept-encoding': encoding } },
            (res) => {
              const chunks = [];
              res.on('data', (chunk) => chunks.push(chunk));
              res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
            },
          )
          .on('error', reject);
      });
    const packed = await get('gzip, deflate');
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The length must be that of the compressed bytes; with the size of the original file the
    // client would wait for the wrong amount of data.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(zlib.gunzipSync(packed.body).toString()).toBe('console.log(1);');
    const plain = await get('identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('console.log(1);');
  });

  // The rows climb out with plain, encoded and mixed dots and slashes and with an encoded
  // backslash, then try the link, a null byte and a cut-off escape that decodeURIComponent
  // rejects.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/link.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ])('%s does not leave the export', async (rawPath) => {
    const res = await fetch(server.url + rawPath);
    // Either status will do, since some paths fail in decoding and others in the lookup. A 200
    // with the app shell would fail here.
    expect([400, 404]).toContain(res.status);
    expect(await res.text()).not.toContain('top secret');
  });
});
