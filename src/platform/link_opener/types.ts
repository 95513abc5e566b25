/** How a link is handed over. */
export interface OpenOptions {
  /**
   * Hand a web link to the system rather than to iOS's in-app browser view: a store page then
   * opens in the store app. Other platforms and schemes are not affected.
   */
  toSystem?: boolean;
}

/** Hands a link to whatever the platform opens it with (browser, dialler, another app). Never throws. */
export interface LinkOpener {
  /** Whether this platform hands a link to another installed app by its own scheme (whatsapp://...). */
  readonly opensAppSchemes: boolean;
  /** Whether something on this device can open the link; false for a link the opener refuses. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; false when it was refused or nothing could open it. */
  open(url: string, options?: OpenOptions): Promise<boolean>;
}

/** The links opened during the run, kept in development builds so tests can read them. */
export interface LaunchedLinks {
  all(): readonly string[];
  clear(): void;
}
