import { lazyComponent } from '../core/lazy_component';
import { LoaderWidget } from './loader_widget';

// The renderer and the parser it brings are most of a detail page's weight: they come with the
// first page that shows server HTML, not with the app's start.
/** The one way server HTML reaches the screen: native views only, no scripts, links inert. */
export const HtmlText = lazyComponent(() => import('./html_renderer'), 'HtmlRenderer', LoaderWidget);
