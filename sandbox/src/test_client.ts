import { genApiKey } from '../../src/app/data/provider/api_key';
import { formEncode } from '../../src/app/data/provider/form_encoding';
import type { Sandbox } from './sandbox_api';
import type { FacilityServerName } from './addresses';

export interface Answer {
  status: number;
  text: string;
  json: Record<string, unknown> & { code?: number; message?: string; data?: unknown };
}

/** Posts a form body the way the app does, with a fresh bearer token, and reads the answer. */
export async function post(url: string, body: Record<string, string | number | null> = {}): Promise<Answer> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { apikey: genApiKey(), 'content-type': 'application/x-www-form-urlencoded' },
    body: formEncode(Object.entries(body)),
  });
  const text = await answer.text();
  return { status: answer.status, text, json: JSON.parse(text) as Answer['json'] };
}

/** Posting to the central API or one facility server of a running sandbox. */
export function clients(sandbox: () => Sandbox) {
  return {
    central: (path: string, body?: Record<string, string | number | null>) => post(`${sandbox().centralUrl}${path}`, body),
    facility: (path: string, body?: Record<string, string | number | null>, server: FacilityServerName = 'main') =>
      post(`${sandbox().facilityUrls[server]}apimobilev2${path}`, body),
  };
}
