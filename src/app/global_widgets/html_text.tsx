import { lazyComponent } from '../core/lazy_component';
import { LoaderWidget } from './loader_widget';

// On phones the renderer and the parser it brings are most of a detail page's weight: they come
// with the first page that shows server HTML, not with the app's start.
/**
 * The one way server HTML reaches the screen: no scripts, links inert. Phones draw it with native
 * views; the web build has the browser lay out a safe copy of it.
 */
export const HtmlText = lazyComponent(() => import('./html_renderer'), 'HtmlRenderer', LoaderWidget);

/**
 * Fetches the renderer ahead of a page that shows server HTML at once and runs it once off the
 * screen, so that page's first text costs no more than any later one. A failure is left to the page.
 */
export async function prepareHtmlText(): Promise<void> {
  await HtmlText.load();
  const { warmHtmlRenderer } = await import('./html_renderer');
  warmHtmlRenderer();
}
