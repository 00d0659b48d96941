// GET /declaration/api/v1/declarations/{id}/state: how the payment stands.
const { sendJson } = require('../http');
const { declarationOf, nextState } = require('../serverState');

function declarationState({ state }, req, res, { match }) {
  const declaration = declarationOf(state, match.id);
  const last = declaration.outcomes[declaration.outcomes.length - 1];
  let transactionStatus;
  if (declaration.paidAtProvider) {
    transactionStatus = nextState(state, declaration);
  } else if (last === 'FAILED' || last === 'ABORTED') {
    transactionStatus = 'CANCEL';
  } else {
    // Nothing taken on the page: a reported success alone pays nothing.
    transactionStatus = 'PENDING';
  }
  if (transactionStatus === 'PAID') declaration.answeredPaid = true;
  sendJson(res, 200, { transactionStatus });
}

module.exports = { declarationState };
