import { readBuildExtra } from '../build_config';
import type { LaunchedLinks } from './types';

type RecorderGlobal = { __launchedLinks?: string[] };

// Release builds turn the recorder off: the links carry names and record numbers.
function recording(): boolean {
  const settings = readBuildExtra().settings as { linkRecorder?: unknown } | undefined;
  return settings?.linkRecorder === true;
}

const links: string[] = [];

/** Keeps a launched link where Jest (through `launchedLinks`) and browser tests (`window.__launchedLinks`) read it. */
export function recordLaunch(url: string): void {
  if (!recording()) return;
  links.push(url);
  (globalThis as RecorderGlobal).__launchedLinks = [...links];
}

export const launchedLinks: LaunchedLinks = {
  all: () => [...links],
  clear: () => {
    links.length = 0;
    delete (globalThis as RecorderGlobal).__launchedLinks;
  },
};
