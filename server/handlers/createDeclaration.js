// POST /declaration/api/v1/declarations: a checked declaration gets an id and its payment page.
const crypto = require('node:crypto');

const { HttpError, sendJson } = require('../http');
const { validateCreate } = require('../validate');

// The payment page address on the host the app used, when that is this server; behind another
// origin that passes requests on (the bundler of `npm run dev`), on that origin, which the app's
// frame shares.
function origin(req, ownUrl, publicUrl) {
  if (publicUrl) return new URL(publicUrl).origin;
  const host = req.headers.host ?? '';
  const port = new URL(ownUrl).port;
  const allowed = [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
  return allowed.includes(host) ? `http://${host}` : ownUrl;
}

function createDeclaration({ state, ownUrl, publicUrl }, req, res, { body }) {
  const problem = validateCreate(body);
  if (problem) throw new HttpError(400, problem);
  const declarationId = crypto.randomUUID();
  state.declarations.set(declarationId, {
    declarationId,
    request: body,
    outcomes: [],
    paidAtProvider: false,
    answeredPaid: false,
    stateReads: 0,
    receiptsSentTo: [],
  });
  sendJson(res, 200, {
    declarationId,
    paymentUrl: `${origin(req, ownUrl, publicUrl)}/payment-page/${encodeURIComponent(declarationId)}`,
  });
}

module.exports = { createDeclaration };
