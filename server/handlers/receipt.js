// GET /declaration/api/v1/declarations/{id}/receipt-to/{address}: a receipt's copy by e-mail.
const { HttpError, sendJson } = require('../http');
const { declarationOf } = require('../serverState');

function receipt({ state }, req, res, { match }) {
  const declaration = declarationOf(state, match.id);
  // Runs before the push, so a refused address leaves no trace in receiptsSentTo; the one demand
  // is an "@" somewhere in the text.
  if (!match.address.includes('@')) throw new HttpError(400, 'Not an e-mail address');
  declaration.receiptsSentTo.push(match.address);
  sendJson(res, 200, { message: 'Receipt sent' });
}

module.exports = { receipt };
