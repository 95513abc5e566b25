import type { Ping } from './types';

/**
 * Stands in for one ICMP echo request (no target here can send raw ICMP): one HTTP request to the
 * host, and any answer within the limit counts as the reply. A bare host is reached over HTTP; a
 * release build names its host with "https://". On web the answer stays opaque, which is enough.
 */
export const ping: Ping = async (host, { timeoutMs }) => {
  const url = /^https?:\/\//.test(host) ? host : `http://${host}/`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return { transmitted: 1, received: 1 };
  } catch {
    return { transmitted: 1, received: 0 };
  } finally {
    clearTimeout(timer);
  }
};
