/*
 * Checks the queue through its public calls: work handed over before the first drawing is held,
 * released in order by the first report, and run on the spot afterwards.
 */
import { afterFirstDraw, firstDraw, firstScreenDrawn } from './firstDraw';

// The flag and the queue are module state, shared by both tests.
afterEach(() => firstDraw.reset());

describe('work behind the loading screen', () => {
  test('waits for the first drawing, then runs once, in the order asked', () => {
    const ran: string[] = [];
    afterFirstDraw(() => ran.push('start-up'));
    afterFirstDraw(() => ran.push('screens'));
    expect(ran).toEqual([]);
    firstScreenDrawn();
    firstScreenDrawn();
    expect(ran).toEqual(['start-up', 'screens']);
  });

  test('asked for after the first drawing of the run (a second mount), it runs at once', () => {
    firstScreenDrawn();
    const ran: string[] = [];
    afterFirstDraw(() => ran.push('start-up'));
    expect(ran).toEqual(['start-up']);
  });
});
