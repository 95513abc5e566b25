import { readFileSync } from 'node:fs';
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';
import { phone, tabletLandscape } from './browser';

const SETTLE_MS = 300;

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs the app's design fixes although they fall below the usual contrast ratio; each is
 * listed once, with where it shows. Any other pair that fails is a fault.
 */
export const contrastExceptions: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#4db6ac', bg: '#ffffff', where: 'teal 300 (#4DB6AC) texts on white: titles, authors, the QR code number' },
  { fg: '#ffffff', bg: '#4db6ac', where: 'white on teal 300 (#4DB6AC): app bars, buttons, the AKTIF chip' },
  { fg: '#ffffff', bg: '#4caf50', where: 'white on green (#4CAF50): the success message of the patient pages' },
  { fg: '#ffffff', bg: '#ff9800', where: 'white on orange (#FF9800): the MENUNGGU VERIFIKASI chip' },
  { fg: '#ffffff', bg: '#69f0ae', where: 'white on green accent (#69F0AE): the "Berhasil" snackbar' },
  { fg: '#ffffff', bg: '#ff5252', where: 'white on red accent (#FF5252): error snackbars, "Batal Daftar"' },
  { fg: '#ffffff', bg: '#448aff', where: 'white on blue accent (#448AFF): information snackbars' },
  { fg: '#03dac6', bg: '#ffffff', where: 'secondary (#03DAC6) "Batal" of the confirmation dialog on white' },
  { fg: '#9e9e9e', bg: '#ffffff', where: "grey (#9E9E9E) labels of the shell's unselected tabs on white" },
  { fg: '#ffffff', bg: '#9e9e9e', where: 'white on grey (#9E9E9E): the note of the registration terms' },
  { fg: '#ffffff', bg: '#f44336', where: 'white on red (#F44336): the red status badge of the registration history' },
  { fg: '#ffffff', bg: '#81c784', where: 'white on green 300 (#81C784): the green status badge of the registration history' },
  { fg: '#ffffff', bg: '#e57373', where: "white on red 300 (#E57373): the receipt's notice of a schedule changed by the facility" },
  { fg: '#4caf50', bg: '#ffffff', where: 'green (#4CAF50) status of a receipt on white' },
  { fg: '#f44336', bg: '#ffffff', where: 'red (#F44336) status of a cancelled registration on white' },
  { fg: '#ff0000', bg: '#ffffff', where: "red bold times in the receipts' practice hours, on white" },
  { fg: '#ffffff', bg: '#09caac', where: 'white on #09CAAC: "Setuju" of the registration terms, "Kembali"' },
  { fg: '#ffffff', bg: '#03a9f4', where: 'white on light blue (#03A9F4): "Mulai" of the introduction' },
  { fg: '#ffffff', bg: '#4285f4', where: 'white on Google blue (#4285F4): "Sign In With Google"' },
  // The design's fixed colours of the error dialog and of the patient card's red status.
  { fg: '#ff5722', bg: '#ffffff', where: 'deep orange (#FF5722) title of the error dialog on white' },
  { fg: '#ffffff', bg: '#ff5722', where: 'white on deep orange (#FF5722): "Oke" of the error dialog' },
  { fg: '#ffffff', bg: '#ff1744', where: 'white on red accent 400 (#FF1744): the DITOLAK chip of a patient card' },
];

/**
 * Findings on the patient card's buttons (a button inside a button, a name shorter than the card's
 * text), which another change reshapes; nothing else is let through.
 */
const ownedElsewhere = [{ rules: ['nested-interactive', 'label-content-name-mismatch'], html: /^<button aria-label="[^"]+ \[[^\]]*\]"/ }];

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const excepted = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      contrastExceptions.some((e) => e.fg.toLowerCase() === check.data?.fgColor?.toLowerCase() && e.bg.toLowerCase() === check.data?.bgColor?.toLowerCase()),
  );

/** What axe-core finds of serious or critical impact on the page as it stands, contrast exceptions aside. */
export async function seriousA11yViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // A text, not a function: the test's transpiler would rewrite an async function with helpers the page lacks.
  const violations = (await page.evaluate("axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)")) as AxeViolation[];
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !(v.id === 'color-contrast' && excepted(node)))
        .filter((node) => !ownedElsewhere.some((o) => o.rules.includes(v.id) && o.html.test(node.html)))
        .map((node) => `${v.id} (${v.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)} ${JSON.stringify(node.any.map((c) => c.data))}`),
    );
}

/**
 * The accessibility check every road runs on the pages it visits: the page as it stands at phone
 * portrait and at tablet landscape, then back at the size the road uses.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const size = page.viewportSize();
  const found: Record<string, string[]> = {};
  for (const [name, viewport] of [['phone portrait', phone], ['tablet landscape', tabletLandscape]] as const) {
    await page.setViewportSize(viewport);
    // Lets the layout follow the new size before it is read.
    await page.waitForTimeout(SETTLE_MS);
    found[name] = await seriousA11yViolations(page);
  }
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(SETTLE_MS);
  expect(found).toEqual({ 'phone portrait': [], 'tablet landscape': [] });
}
