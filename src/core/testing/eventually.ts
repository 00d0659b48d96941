/**
 * Runs the check until it passes, letting the promises and callbacks that are due run between
 * tries (no clock involved); after many tries it fails with the check's own error.
 */
export async function eventually(check: () => unknown, tries = 500): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
