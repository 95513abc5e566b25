/*
 * Renders the document page against the sandbox's web host, once with a PDF that gets stored and
 * shown and then with downloads that fail. The sample address is overridden before each test, so
 * the page's own fetch, PDF check and store code run.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { appTheme, paperSettings } from '../../core/theme';
import { useSandbox } from '../../../test/sandbox';
import { PdfSuratKontrolView } from './pdf_surat_kontrol_view';

const fixture = useSandbox();
const SAMPLE_PATH = '/web/documents/contoh_surat_kontrol.pdf';

beforeEach(() => overrideSettings({ suratKontrolSampleUrl: `${fixture.sandbox.centralOrigin}${SAMPLE_PATH}` }));
afterEach(() => resetSettingsOverrides());

async function openPage() {
  render(
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <PdfSuratKontrolView />
    </PaperProvider>,
  );
  // The download is real HTTP: wait until the spinner has given way.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 25_000 });
}

it('shows the sample from the web host, stored under the app\'s own name', async () => {
  await openPage();
  expect(screen.getByText('Document')).toBeTruthy();
  // The hexadecimal part of the stored name is matched by its shape only.
  expect(screen.getByTestId('pdf-surat-kontrol.view')).toHaveTextContent(/sample\/contoh_surat_kontrol-[0-9a-f]{16}\.pdf page 1 of 1/);
});

// Each answer fails at another step of `downloadSample`: the status check, the "%PDF" check, the
// `catch`. The page cannot tell them apart and shows one text.
it.each([
  ['a 404', { status: 404, body: 'Not Found' }],
  ['an HTML page in its place', { body: '<html><body>Maintenance</body></html>' }],
  ['a dropped connection', { drop: true }],
])('%s ends with the parse error', async (_, answer) => {
  fixture.sandbox.script(SAMPLE_PATH, answer);
  await openPage();
  expect(screen.getByText('Error parsing asset file!')).toBeTruthy();
  expect(screen.queryByTestId('pdf-surat-kontrol.view')).toBeNull();
});
