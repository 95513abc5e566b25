import { format } from 'node:util';
import { configure } from '@testing-library/react-native';
import { loadEveryLazyComponent } from './src/app/core/lazy_component';

// Pages and widgets fetched on first use on the web are there at once in a test, as in a phone's
// bundle; the lazy loading itself is tested on its own.
beforeAll(() => loadEveryLazyComponent());

// What a test waits for often comes over real HTTP from the sandbox: a loaded machine may need
// more than the library's one second. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

/**
 * A passing run prints nothing of its own: an error or a warning that a test's code logs (React's
 * "not wrapped in act", a library complaining about our props) fails that test, so it is mended
 * rather than read past. A test that expects one replaces the console method itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`). What must stay is named here.
 */
const ALLOWED: ReadonlyArray<{ why: string; text: RegExp }> = [
  {
    why: 'the stack navigator takes InteractionManager on a React Native it does not know, and the Jest preset says version 1000.0.0',
    text: /^InteractionManager has been deprecated and will be removed/,
  },
];

const heard: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((allowed) => allowed.text.test(text))) return;
    heard.push(`console.${level}: ${text}`);
    original(...args);
  };
}

function failOnWhatWasHeard(when: string): void {
  if (heard.length === 0) return;
  const said = heard.splice(0);
  throw new Error(`${when} logged ${said.length} unexpected console message(s); the first:\n${said[0]}`);
}

afterEach(() => failOnWhatWasHeard('this test'));
afterAll(() => failOnWhatWasHeard('this file, after its last test,'));
