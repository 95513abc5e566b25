import { Suspense } from 'react';
import { lazyComponent } from '../core/lazy_component';
import type { HtmlTextProps } from './html_renderer';
import { LoaderWidget } from './loader_widget';

// The renderer and the parser it brings are most of a detail page's weight: they come with the
// first page that shows server HTML, not with the app's start.
const HtmlRenderer = lazyComponent(() => import('./html_renderer'), 'HtmlRenderer');

/** The one way server HTML reaches the screen: native views only, no scripts, links inert. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<LoaderWidget />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
