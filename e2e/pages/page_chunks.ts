import type { Page, Route } from 'playwright-core';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/?]+\.js(\?|$)/;

const fileOf = (url: string): string => new URL(url).pathname.split('/').pop() ?? '';

/**
 * The app's JavaScript files as the browser asks for them: those the HTML names (the first
 * download) and every chunk fetched later, which a test may hold back or fail.
 */
export class PageChunks {
  readonly requested: string[] = [];
  private firstFiles = new Set<string>();
  private mode: 'pass' | 'hold' | 'fail' = 'pass';
  private held: Route[] = [];

  /** Installs the watch before the app loads (`app.open(viewport, { beforeLoad: chunks.watch })`). */
  readonly watch = async (page: Page): Promise<void> => {
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'document') return;
      const html = await response.text().catch(() => '');
      for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) this.firstFiles.add(fileOf(`http://x${src}`));
    });
    await page.route(SCRIPT, async (route) => {
      const file = fileOf(route.request().url());
      this.requested.push(file);
      if (this.firstFiles.has(file) || this.mode === 'pass') await route.continue();
      else if (this.mode === 'hold') this.held.push(route);
      else await route.abort('internetdisconnected');
    });
  };

  /** The files the HTML loads before the first page. */
  first(): string[] {
    return [...this.firstFiles];
  }

  /** Chunks asked for beyond the first download. */
  later(): string[] {
    return this.requested.filter((file) => !this.firstFiles.has(file));
  }

  /** Later chunks wait until `release`. */
  hold(): void {
    this.mode = 'hold';
  }

  /** Later chunks fail as if the network were gone, until `restore`. */
  fail(): void {
    this.mode = 'fail';
  }

  heldCount(): number {
    return this.held.length;
  }

  async release(): Promise<void> {
    this.mode = 'pass';
    await Promise.all(this.held.splice(0).map((route) => route.continue()));
  }

  restore(): void {
    this.mode = 'pass';
  }
}
