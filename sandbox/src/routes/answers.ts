import type { FastifyRequest } from 'fastify';

import type { FormBody } from '../form';

/** The answer shapes both APIs share, with their keys in wire order. */
export type Fields = Record<string, string>;

export const fieldsOf = (request: FastifyRequest): Fields => (request.body as FormBody | undefined)?.fields ?? {};

/** What the app sent under `key`, or undefined when it sent nothing: absent, empty or "null". */
export function given(fields: Fields, key: string): string | undefined {
  const value = fields[key]?.trim();
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

export const done = (message: string) => ({ code: 50, success: true, message });

export const refused = (message: string) => ({ code: 60, success: false, message });

export const list = <T>(data: T, message = 'Data ditemukan') => ({ data, code: 50, success: true, message });

export const noData = (message: string, data: unknown = []) => ({ data, code: 70, success: false, message });

/** A list envelope; an empty list says so with code 70. */
export const listOrNoData = <T>(items: T[], emptyMessage: string) => (items.length > 0 ? list(items) : noData(emptyMessage));

/** One page of an offset-paged list: `pageSize` items from `pageKey` on. */
export function page<T>(items: T[], fields: Fields, defaultSize: number): T[] {
  const key = Math.max(0, Number.parseInt(fields.pageKey ?? '0', 10) || 0);
  const size = Math.max(1, Number.parseInt(fields.pageSize ?? '', 10) || defaultSize);
  return items.slice(key, key + size);
}

/** A path on the central origin made absolute; empty stays empty. */
export const absolute = (origin: string, path: string): string => (path ? origin + path : '');
