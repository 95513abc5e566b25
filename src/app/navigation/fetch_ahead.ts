import { isArriving } from '../core/lazy_component';
import type { NavigationService } from './navigation_service';

/**
 * Fetches the code of a page that comes when first opened, ahead of its opening, so that the tap
 * that opens it draws the page rather than the loader. A failed fetch is left to the opening.
 */
export function fetchAhead<Path extends string>(path: Path, from: NavigationService<Path>): void {
  const page = from.route(path)?.page;
  if (page && isArriving(page)) void page.load().catch(() => undefined);
}
