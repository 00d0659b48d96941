// GET /resource/api/v1/rates: the rates document, as the switches shape it.
const { ratesDocument } = require('../rates');

function rates({ state }, req, res) {
  const { settings } = state;
  const xml = ratesDocument({
    validDay: settings.ratesValidDay,
    withRates: !settings.noRates,
    leaveOut: settings.ratesLeaveOut,
  });
  res.writeHead(200, {
    'Content-Type': 'application/xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(xml),
    'Cache-Control': 'no-store',
  });
  res.end(xml);
}

module.exports = { rates };
