/** The browser build is reached at its own address: links under it are the app's own. */
export const pageOrigin = (): string | undefined => window.location.origin;

/** A handled link leaves the address bar, so reloading the page does not act on it again. */
export function forgetPageLink(): void {
  window.history.replaceState(window.history.state, '', '/');
}
