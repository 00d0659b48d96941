// The pages a web view loads, without the app's headers: the stand-in provider's payment page,
// its "Pay", and the result pages the app watches for.
const { allowMethods, decodeSegment, sendHtml } = require('../http');
const { alreadyPaidPage, notFoundPage, paymentPage, resultPage, RESULTS } = require('../pages');
const { hold } = require('../serverState');
const { RESOURCE } = require('./api');

const RESULT_PREFIX = `${RESOURCE}/page/`;

/** The result page a path names (success, failure, abort), or null. */
function resultKindOf(pathname) {
  const kind = pathname.startsWith(RESULT_PREFIX) ? pathname.slice(RESULT_PREFIX.length) : null;
  return kind !== null && Object.hasOwn(RESULTS, kind) ? kind : null;
}

function showResultPage(req, res, kind) {
  allowMethods(req, 'GET', 'HEAD');
  sendHtml(res, 200, resultPage(kind));
}

const isPayPath = (segments) =>
  segments[0] === 'payment-page' && segments.length === 3 && segments[2] === 'pay';
const isPaymentPagePath = (segments) => segments[0] === 'payment-page' && segments.length === 2;

// The declaration a page names; a page of none answers the provider's "not found" page.
function pageDeclaration({ state }, res, segments) {
  const declaration = state.declarations.get(decodeSegment(segments[1]));
  if (!declaration) sendHtml(res, 404, notFoundPage());
  return declaration;
}

// "Pay" on the stand-in page: the provider takes the payment, then leads to the success page.
function pay(ctx, req, res, segments) {
  allowMethods(req, 'GET');
  const declaration = pageDeclaration(ctx, res, segments);
  if (!declaration) return;
  declaration.paidAtProvider = true;
  // The money is taken but the answer that leads to the success address never comes.
  if (ctx.state.settings.pay === 'hang') {
    hold(ctx.state, res);
    return;
  }
  res.writeHead(302, { Location: `${RESOURCE}/page/success`, 'Cache-Control': 'no-store' });
  res.end();
}

function showPaymentPage(ctx, req, res, segments) {
  allowMethods(req, 'GET', 'HEAD');
  const declaration = pageDeclaration(ctx, res, segments);
  if (!declaration) return;
  if (ctx.state.settings.paymentPage === 'hang') {
    hold(ctx.state, res);
    return;
  }
  // A payment already taken is not offered again: the page says so and leads on to the
  // success address.
  if (declaration.paidAtProvider) {
    sendHtml(res, 200, alreadyPaidPage());
    return;
  }
  const { value, exponent } = declaration.request.amount;
  sendHtml(
    res,
    200,
    paymentPage({
      declarationId: declaration.declarationId,
      amountChf: (value * 10 ** exponent).toFixed(2),
    }),
  );
}

/** Answers a page a web view loads; false when the path names none of them. */
function handlePage(ctx, req, res, pathname, segments) {
  const resultKind = resultKindOf(pathname);
  if (resultKind !== null) showResultPage(req, res, resultKind);
  else if (isPayPath(segments)) pay(ctx, req, res, segments);
  else if (isPaymentPagePath(segments)) showPaymentPage(ctx, req, res, segments);
  else return false;
  return true;
}

module.exports = { handlePage };
