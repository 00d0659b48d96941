// The loading screen reports its first drawing (its slogan on screen); the work that is no part
// of it (the start-up task, the payments' resume, fetching the next screens) starts only then, so
// that nothing competes with the first text for the network or the processor.

let drawn = false;
const waiting: (() => void)[] = [];

/** Called once the loading screen is on screen; later calls change nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `work` once the first screen is drawn: at once when it has been in this run already. */
export function afterFirstDraw(work: () => void): void {
  if (drawn) work();
  else waiting.push(work);
}

/** For tests: a fresh run, with nothing drawn yet. */
export const firstDraw = {
  reset: (): void => {
    drawn = false;
    waiting.length = 0;
  },
};
