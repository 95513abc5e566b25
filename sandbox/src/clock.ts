/**
 * The sandbox's idea of now. Normally the real clock; a test may pin the day a reset starts on, and
 * the clock then runs on from 09:00 of that day, so seeded dates, date refusals and the apikey's
 * time stamp all agree with a browser whose clock was pinned to the same moment.
 */
export interface SandboxClock {
  now(): Date;
}

export const realClock: SandboxClock = { now: () => new Date() };

/** A clock that shows `start` now and runs on in real time. */
export function clockFrom(start: Date): SandboxClock {
  const offset = start.getTime() - Date.now();
  return { now: () => new Date(Date.now() + offset) };
}

const PINNED_HOUR = 9;

/** 09:00 local time of a "yyyy-MM-dd" day, or undefined when the text is no real day. */
export function pinnedStart(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(y, m - 1, d, PINNED_HOUR);
  return start.getFullYear() === y && start.getMonth() === m - 1 && start.getDate() === d ? start : undefined;
}
