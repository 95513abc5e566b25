import { chromium, type Browser } from 'playwright-core';

// What the browser tests and the bench share of the harness: the browser, the addresses the global
// set-up hands over, and the sandbox's pinned day and clock. Nothing here needs Jest.

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The Chromium that the global set-up found (see `findChromium`). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.E2E_CHROMIUM_PATH;
  if (!executablePath) throw new Error('no browser: the global set-up of the browser tests did not run');
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

/** A test worker's own web build and the sandbox it talks to. */
export interface Slot {
  web: string;
  sandbox: string;
}

/**
 * The slot of this test worker (Jest numbers its workers from 1), from the list the global set-up
 * hands over; a tool that runs one app of its own (the bench) names it in E2E_WEB_URL and E2E_SANDBOX_URL.
 */
function slot(): Slot {
  if (!process.env.E2E_SLOTS) return { web: process.env.E2E_WEB_URL ?? '', sandbox: process.env.E2E_SANDBOX_URL ?? '' };
  const worker = process.env.JEST_WORKER_ID ?? '1';
  const mine = (JSON.parse(process.env.E2E_SLOTS) as Slot[])[Number(worker) - 1];
  if (!mine) throw new Error(`the global set-up started no sandbox for test worker ${worker}`);
  return mine;
}

export const webUrl = (): string => slot().web;
export const sandboxUrl = (): string => slot().sandbox;

/**
 * The day every browser test runs on unless it names another: a plain Wednesday in the middle of a
 * month, away from weekends, month and year ends and the seeded holiday. The browser's clock and
 * the sandbox's clock are both pinned to it, so no test depends on the day it is run.
 */
export const E2E_DAY = '2027-01-13';
/** The users are in Jakarta: the browser and the sandbox count days there. */
export const E2E_TIME_ZONE = 'Asia/Jakarta';

/** Puts the sandbox back to a named scenario on a pinned day; answers the sandbox's now. */
export async function resetSandbox(scenario = 'default', today = E2E_DAY): Promise<Date> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario, today }),
  });
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status} ${await response.text()}`);
  return sandboxNow();
}

/** The sandbox's clock, which runs on from the pinned day's start. */
export async function sandboxNow(): Promise<Date> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/info`);
  if (!response.ok) throw new Error(`reading the sandbox's clock failed: ${response.status}`);
  return new Date(((await response.json()) as { now: string }).now);
}
