/**
 * Starts the sandbox backend: `npx tsx sandbox/main.ts [--port 8700] [--host 127.0.0.1]`.
 * The development build's defaults expect the central server on 8700 and the default facility on 8701.
 */
import { startSandbox } from './src/server';

/**
 * Returns the argument after the first `--name`, or undefined when the flag is absent or comes
 * last. The form `--port=8700` is not recognised, because the whole argument must match.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? 8700);
  // Text that is no number becomes NaN and fails the integer test. The upper limit leaves five
  // port numbers above the central one, since facility servers listen on ports of their own.
  if (!Number.isInteger(port) || port < 0 || port > 65530) throw new Error(`not a port: ${option('port')}`);
  const sandbox = await startSandbox({ port, host: option('host') ?? '127.0.0.1' });
  const lines: Array<[string, string]> = [
    ['central API', sandbox.centralUrl],
    ...Object.entries(sandbox.facilityUrls).map(([name, url]): [string, string] => [`facility ${name}`, url]),
    ['unreachable', sandbox.unreachableFacilityUrl],
    ['remote config', `${sandbox.centralOrigin}/__platform/remote-config`],
    ['web pictures', `${sandbox.centralOrigin}/web/images/`],
    ['control', `${sandbox.centralOrigin}/__sandbox/`],
  ];
  process.stdout.write(`Sandbox running\n${lines.map(([label, url]) => `  ${label.padEnd(20)} ${url}`).join('\n')}\n`);
  // The process exits only after the servers have closed.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A refused port also ends up here, as one line on stderr and exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
