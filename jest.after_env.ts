import { configure } from '@testing-library/react-native';
import { loadEveryLazyComponent } from './src/app/core/lazy_component';

// Pages and widgets fetched on first use on the web are there at once in a test, as in a phone's
// bundle; the lazy loading itself is tested on its own.
beforeAll(() => loadEveryLazyComponent());

// What a test waits for often comes over real HTTP from the sandbox: a loaded machine may need
// more than the library's one second. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });
