/**
 * Closes the web server, then the sandbox; does nothing if setup stored no handles.
 */
export default async function globalTeardown(): Promise<void> {
  const held = (globalThis as Record<string, unknown>).__e2e as
    | { sandbox: { close(): Promise<void> }; web: { close(): Promise<void> } }
    | undefined;
  await held?.web.close();
  await held?.sandbox.close();
}
