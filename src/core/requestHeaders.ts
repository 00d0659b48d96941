// The language that every request to the app's server carries as "CLIENT-LANG". It lives apart
// from the HTTP client so that it can be set from the first moment (the text set-up does it)
// while the client itself is loaded only after the first screen is drawn; the client takes it
// up when it is made and follows every later change.

let language: string | undefined;
const listeners = new Set<(language: string) => void>();

/** The language the requests carry, once one is set. */
export const clientLanguage = (): string | undefined => language;

/** Sets the language of every later request. */
export function setClientLanguage(next: string): void {
  language = next;
  for (const listener of listeners) listener(next);
}

/** Hears every later change of the language; returns the function that stops it. */
export function onClientLanguage(listener: (language: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
