export interface LaunchTarget {
  androidPackageName: string;
  /** What iOS opens: an address the other app answers to. */
  iosUrl: string;
  appStoreLink: string;
  /** Fall back to the store page when the app cannot be opened. */
  openStore: boolean;
}

/** 'app_opened', 'store_opened', or a text that says what went wrong. */
export type LaunchResult = 'app_opened' | 'store_opened' | (string & {});

export type AppLauncher = (target: LaunchTarget) => Promise<LaunchResult>;
