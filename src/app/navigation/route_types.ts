import type { ComponentType } from 'react';

/** Registers the controllers of a page before the page builds. */
export interface Binding {
  dependencies(): void;
}

/** One entry of the route table. A child's full path is its parent's path followed by its own. */
export interface AppRoute {
  path: string;
  page: ComponentType;
  bindings?: readonly Binding[];
  children?: readonly AppRoute[];
}

/** A route of the table with its full path, as the navigation service resolves it. */
export interface ResolvedRoute {
  fullPath: string;
  page: ComponentType;
  bindings: readonly Binding[];
}

export function flattenRoutes(routes: readonly AppRoute[], parent = ''): ResolvedRoute[] {
  return routes.flatMap((route) => {
    const fullPath = parent + route.path;
    const self: ResolvedRoute = { fullPath, page: route.page, bindings: route.bindings ?? [] };
    return [self, ...flattenRoutes(route.children ?? [], fullPath)];
  });
}
