// POST /declaration/api/v1/declarations/{id}/finalize: the app reports how the page ended.
const { HttpError, sendJson } = require('../http');
const { declarationOf, nextState } = require('../serverState');
const { validateFinalize } = require('../validate');

function finalize({ state }, req, res, { body, match }) {
  const problem = validateFinalize(body);
  if (problem) throw new HttpError(400, problem);
  const declaration = declarationOf(state, match.id);
  declaration.outcomes.push(body.paymentResult);
  // Once the money is taken, a provider does not cancel on the app's word: the payment
  // goes its own way through the state sequence. Before it, no report makes it paid.
  let transactionStatus = state.settings.finalizeStatus;
  if (transactionStatus == null) {
    if (declaration.paidAtProvider) transactionStatus = nextState(state, declaration);
    else transactionStatus = body.paymentResult === 'SUCCESSFUL' ? 'PENDING' : 'CANCEL';
  }
  if (transactionStatus === 'PAID' && !declaration.paidAtProvider) {
    transactionStatus = 'PENDING';
  }
  if (transactionStatus === 'PAID') declaration.answeredPaid = true;
  sendJson(res, 200, { transactionStatus });
}

module.exports = { finalize };
