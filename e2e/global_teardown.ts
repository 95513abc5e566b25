/**
 * Closes the web servers first and then the sandboxes kept on globalThis, and does nothing if none
 * were stored.
 */
export default async function globalTeardown(): Promise<void> {
  const held = (globalThis as Record<string, unknown>).__e2e as
    | { sandboxes: Array<{ close(): Promise<void> }>; webs: Array<{ close(): Promise<void> }> }
    | undefined;
  await Promise.all(held?.webs.map((web) => web.close()) ?? []);
  await Promise.all(held?.sandboxes.map((sandbox) => sandbox.close()) ?? []);
}
