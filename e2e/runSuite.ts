import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { buildDevServer } from '../devserver/server';
import { listenOnFreePort } from './support/freePort';

/**
 * One browser suite with a development back end of its own: `runSuite.ts <port> <file>` starts the
 * back end on 127.0.0.1:<port> (on a free port the system picks when another process holds that
 * one: the test build talks to the host it is served from) serving the test build in dist-e2e, runs the suite's file with
 * Node's test runner against it and exits with the runner's code. Its recordings, network mode and
 * sample state belong to this suite alone.
 */
const HOST = '127.0.0.1';

async function main(): Promise<number> {
  const [portText, file] = process.argv.slice(2);
  const port = Number(portText);
  if (!Number.isInteger(port) || !file) {
    console.error('usage: runSuite.ts <port> <test file>');
    return 2;
  }
  const { app } = buildDevServer({ webRoot: 'dist-e2e', recordSecrets: true });
  await listenOnFreePort((wanted) => app.listen({ host: HOST, port: wanted }), port);
  const listening = (app.server.address() as AddressInfo).port;
  try {
    // Run asynchronously: the back end in this process must keep answering the browser.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://${HOST}:${listening}` } },
    );
    return await new Promise<number>((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
