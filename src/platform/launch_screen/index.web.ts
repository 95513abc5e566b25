/**
 * The web's launch screen is the page the HTML draws over the app's root (`#launch`), shown from
 * the first paint; the app takes it away once it draws the launch page itself, or its error.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
