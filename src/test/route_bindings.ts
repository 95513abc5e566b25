import { AppPages } from '../app/routes/app_pages';
import type { Binding } from '../app/navigation/route_types';

/** The bindings the route table gives a top-level path, so a test builds a page's controllers as the app does. */
export function bindingsOf(path: string): Binding[] {
  const route = AppPages.routes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return [...(route.bindings ?? [])];
}
