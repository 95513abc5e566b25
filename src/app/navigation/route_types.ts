import type { ComponentType } from 'react';

/**
 * The app's table of paths registers its paths here (routes/app_routes.ts), so every navigation call
 * takes only a path of the table and a typo does not compile, while this layer never imports the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

/** A path of the app's route table. */
export type RoutePath = RouteRegister extends { path: infer P extends string } ? P : string;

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
