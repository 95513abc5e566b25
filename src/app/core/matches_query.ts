/**
 * The matcher of every search field: whether a row stays visible under the query. Every row for
 * an empty query or "null" (the text a missing value is written as), else when one of its texts
 * contains the query, ignoring case. An absent text matches nothing.
 */
export function matchesQuery(query: string, fields: readonly (string | undefined)[]): boolean {
  if (query === '' || query === 'null') return true;
  const wanted = query.toLowerCase();
  return fields.some((field) => field !== undefined && field.toLowerCase().includes(wanted));
}
