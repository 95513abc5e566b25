import type { FirstPageFiles } from './types';

export type { FirstPageFiles } from './types';

/** Phones have the first page's pictures and fonts inside the app: nothing to fetch ahead. */
export function startFirstPageDownloads(_files: FirstPageFiles): void {}
