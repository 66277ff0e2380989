import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from './standIn';

/*
 * Serves an exported web build together with the stand-in API, for trying the app by hand:
 *   tsx e2e/server/cli.ts --dist dist --port 8080
 */

function usage(): never {
  console.error('Usage: tsx e2e/server/cli.ts [--dist DIR] [--port N] [--host ADDR] [--lang ar|en] [--quiet]');
  process.exit(2);
}

async function main(): Promise<void> {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        dist: { type: 'string', default: 'dist' },
        port: { type: 'string', default: process.env['PORT'] ?? '8080' },
        host: { type: 'string', default: '' },
        lang: { type: 'string', default: 'en' },
        quiet: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    usage();
  }
  if (values.help) usage();
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage();
  if (values.lang !== 'ar' && values.lang !== 'en') usage();

  const standIn = await startStandIn({
    port,
    host: values.host,
    distDir: path.resolve(values.dist),
    defaultLang: values.lang,
    log: !values.quiet,
  });
  console.log(`Vornel is running at ${standIn.url}`);

  const stop = (): void => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
