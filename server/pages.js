// The HTML pages of the local server: the stand-in card-payment page and the three result pages
// that end it. Plain HTML with inline styles; nothing is loaded from elsewhere.

const RESULT_PATH = '/resource/api/v1/page';

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #222; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { font-size: 16px; line-height: 1.4; }
  .amount { font-size: 28px; font-weight: bold; margin: 16px 0 24px; }
  .button { display: block; text-align: center; text-decoration: none; font-size: 18px;
    padding: 14px; margin: 12px 0; border-radius: 6px; border: 2px solid #dc0018; }
  .pay { background: #dc0018; color: #fff; }
  .fail, .cancel { background: #fff; color: #dc0018; }
  .badge { display: inline-block; width: 56px; height: 56px; border-radius: 28px;
    color: #fff; font-size: 32px; line-height: 56px; text-align: center; margin-bottom: 12px; }
`;

function page(title, body, head = '') {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${STYLE}</style>`,
    head,
    '</head>',
    `<body><main>${body}</main></body>`,
    '</html>',
    '',
  ].join('\n');
}

// The buttons are links: a form would add a "?" to the address, and the app compares the
// result address as whole text.
function paymentPage({ declarationId, amountChf }) {
  return page(
    'Card payment',
    [
      '<h1>Card payment</h1>',
      `<p>Declaration ${escapeHtml(declarationId)}</p>`,
      `<p class="amount">CHF ${escapeHtml(amountChf)}</p>`,
      `<a class="button pay" role="button" href="/payment-page/${encodeURIComponent(declarationId)}/pay">Pay</a>`,
      `<a class="button fail" role="button" href="${RESULT_PATH}/failure">Fail</a>`,
      `<a class="button cancel" role="button" href="${RESULT_PATH}/abort">Cancel</a>`,
    ].join('\n'),
  );
}

// The provider's page for a payment already taken: no "Pay", straight on to the success address.
function alreadyPaidPage() {
  const success = `${RESULT_PATH}/success`;
  return page(
    'Already paid',
    [
      '<h1>Already paid</h1>',
      '<p>This payment has been taken.</p>',
      `<a class="button pay" role="button" href="${success}">Continue</a>`,
    ].join('\n'),
    `<meta http-equiv="refresh" content="1; url=${success}">`,
  );
}

const RESULTS = {
  success: { title: 'Payment successful', mark: '&#10003;', colour: '#2e7d32' },
  failure: { title: 'Payment failed', mark: '!', colour: '#dc0018' },
  abort: { title: 'Payment cancelled', mark: '&times;', colour: '#757575' },
};

function resultPage(kind) {
  const r = RESULTS[kind];
  return page(
    r.title,
    `<div class="badge" style="background:${r.colour}">${r.mark}</div><h1>${r.title}</h1>`,
  );
}

function notFoundPage() {
  return page('Not found', '<h1>Not found</h1><p>This payment does not exist.</p>');
}

// What an endpoint answers when a test makes it "answer an HTML page": a typical error page.
function maintenancePage() {
  return page('Service unavailable', '<h1>Service unavailable</h1><p>Please try again later.</p>');
}

module.exports = {
  RESULT_PATH,
  RESULTS,
  paymentPage,
  alreadyPaidPage,
  resultPage,
  notFoundPage,
  maintenancePage,
};
