import type { Probe } from './types';

/**
 * Stands in for a TCP connect where the app has no socket: one HTTP request to the address, and
 * any answer within the time-out (an error status included) counts as reachable, since only a
 * listening server answers at all. A refused, failed or silent connection is not reachable. The
 * request is dropped as soon as the answer's headers are in; its body is never read.
 */
export const httpProbe: Probe = async (host, port, timeoutMs, options = {}) => {
  if (host === '' || !Number.isInteger(port) || port <= 0 || port > 65535) return false;
  const url = `${options.secure ? 'https' : 'http'}://${host}:${port}/`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // no-cors: a browser hides the answer of another origin, but that it came is all we need.
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
};
