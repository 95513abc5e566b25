/** The wire form of sample answers, and the helpers that keep them safe to share. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export function frozen<T extends Json>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) frozen(item);
    Object.freeze(value);
  }
  return value;
}

/**
 * A copy of a sample answer with the value at `path` replaced, or removed when `value` is
 * undefined: the way to make a faulty answer from a good one.
 */
export function edited(answer: Json, path: readonly (string | number)[], value: Json | undefined): Json {
  const copy = JSON.parse(JSON.stringify(answer)) as Json;
  let holder: Json = copy;
  for (const step of path.slice(0, -1)) holder = (holder as Record<string | number, Json>)[step];
  const last = path[path.length - 1];
  const target = holder as Record<string | number, Json>;
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}
