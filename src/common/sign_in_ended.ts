// What an ended sign-in opens (the start page's sign-in form). Kept apart from the request routine so
// that the app can set it at start-up without loading that routine and its reply records.
let openSignedOut: () => void = () => undefined;

/** The app sets it at start-up. */
export function onSignInEnded(open: () => void): void {
  openSignedOut = open;
}

export function openSignedOutPage(): void {
  openSignedOut();
}
