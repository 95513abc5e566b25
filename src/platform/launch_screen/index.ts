/**
 * Phones: the system's launch screen goes by itself when the app first draws, and the root's
 * blank view stands for it until the launch page is built.
 */
export function hideLaunchScreen(): void {}
