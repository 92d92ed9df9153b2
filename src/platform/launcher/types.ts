// Opens addresses outside the app: web pages in the browser, "tel:" in the dialler, map searches.
export type Launcher = {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when the platform could not. */
  open(url: string): Promise<void>;
};
