/*
 * Checks the payment screen's state machine one transition at a time: a row gives a phase and an
 * event to `nextPhase` and compares the phase that comes back. No store, screen or server takes
 * part, so a row depends on nothing but its own values. The first table covers the moves and the
 * events a phase ignores, the second follows a notice from its event into the phase and out again,
 * and the last test covers which phases take a press.
 */
import { initialPhase, nextPhase, noticeOf, phaseAllowsPress } from './paymentPhase';
import type { PaymentPhase, PhaseEvent } from './paymentPhase';

/**
 * The fixtures share one id because `nextPhase` takes the id of `confirming` and `paid` from the
 * phase before, not from the event; a lost id would fail the comparison.
 */
const page: PaymentPhase = { kind: 'onPage', declarationId: 'd-1', url: 'https://pay.example/p' };
const confirming: PaymentPhase = { kind: 'confirming', declarationId: 'd-1' };
const paid: PaymentPhase = { kind: 'paid', declarationId: 'd-1' };
const created: PhaseEvent = { type: 'created', declarationId: 'd-1', url: 'https://pay.example/p' };

describe('the payment screen phase', () => {
  // Columns: name, phase before, event, phase expected. Where the first and last phase are equal,
  // the event is out of turn and must be ignored: `created` on the form leaves the form, so a late
  // answer opens no page.
  test.each<[string, PaymentPhase, PhaseEvent, PaymentPhase]>([
    ['a press sends', initialPhase, { type: 'press' }, { kind: 'creating' }],
    [
      'a second press while sending does nothing',
      { kind: 'creating' },
      { type: 'press' },
      { kind: 'creating' },
    ],
    ['the answer opens the page', { kind: 'creating' }, created, page],
    [
      'old rates or nothing to pay: the form',
      { kind: 'creating' },
      { type: 'notSent' },
      initialPhase,
    ],
    [
      'the server down: disabled for this screen',
      { kind: 'creating' },
      { type: 'serverDown' },
      { kind: 'unavailable' },
    ],
    [
      'no press once the server failed',
      { kind: 'unavailable' },
      { type: 'press' },
      { kind: 'unavailable' },
    ],
    ['a press on the page does nothing', page, { type: 'press' }, page],
    ['a result address starts confirming', page, { type: 'resultReached' }, confirming],
    [
      'a second report while confirming changes nothing',
      confirming,
      { type: 'resultReached' },
      confirming,
    ],
    ['no press while confirming', confirming, { type: 'press' }, confirming],
    ['confirmed as paid', confirming, { type: 'paid' }, paid],
    ['failed, aborted or not confirmed: the form', confirming, { type: 'notPaid' }, initialPhase],
    ['paid stays paid', paid, { type: 'notPaid' }, paid],
    ['an answer out of turn is ignored', initialPhase, created, initialPhase],
    ['a confirmation out of turn is ignored', page, { type: 'paid' }, page],
  ])('%s', (_name, phase, event, next) => {
    expect(nextPhase(phase, event)).toEqual(next);
  });

  // A notice rides on the phase it was sent with until the screen has shown it.
  test.each<[string, PaymentPhase, PhaseEvent, PaymentPhase]>([
    [
      'old rates: the form with the rates notice',
      { kind: 'creating' },
      { type: 'notSent', notice: 'ratesOutdated' },
      { kind: 'form', notice: 'ratesOutdated' },
    ],
    [
      'the server down: disabled, with its notice',
      { kind: 'creating' },
      { type: 'serverDown', notice: 'paymentNotStored' },
      { kind: 'unavailable', notice: 'paymentNotStored' },
    ],
    [
      'not confirmed: the form with its notice',
      confirming,
      { type: 'notPaid', notice: 'paymentNotConfirmed' },
      { kind: 'form', notice: 'paymentNotConfirmed' },
    ],
    [
      'shown, the form keeps no notice',
      { kind: 'form', notice: 'alreadyPaid' },
      { type: 'noticeShown' },
      initialPhase,
    ],
    [
      'shown, the server stays down',
      { kind: 'unavailable', notice: 'serverNotWorking' },
      { type: 'noticeShown' },
      { kind: 'unavailable' },
    ],
    [
      'a press before the notice is shown sends',
      { kind: 'form', notice: 'receiptNotSaved' },
      { type: 'press' },
      { kind: 'creating' },
    ],
    ['"shown" on the page changes nothing', page, { type: 'noticeShown' }, page],
  ])('%s', (_name, phase, event, next) => {
    const after = nextPhase(phase, event);
    // Strict, unlike the first table's `toEqual`, which would let `notice: undefined` pass as no
    // notice. A shown notice must leave no key behind.
    expect(after).toStrictEqual(next);
    // Rows whose expected phase has no `notice` key, such as `creating` or `page`, must give
    // undefined.
    expect(noticeOf(after)).toBe('notice' in next ? next.notice : undefined);
  });

  test('only the form takes a press', () => {
    // One phase of each kind; the compiler does not ask for a new kind to be added here.
    const phases: PaymentPhase[] = [
      initialPhase,
      { kind: 'creating' },
      { kind: 'unavailable' },
      page,
      confirming,
      paid,
    ];
    expect(phases.map(phaseAllowsPress)).toEqual([true, false, false, false, false, false]);
  });
});
