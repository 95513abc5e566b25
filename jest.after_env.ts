import { loadEveryLazyComponent } from './src/app/core/lazy_component';

// Pages and widgets fetched on first use on the web are there at once in a test, as in a phone's
// bundle; the lazy loading itself is tested on its own.
beforeAll(() => loadEveryLazyComponent());
