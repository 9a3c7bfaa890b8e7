/*
 * Brings the web build in `dist` up to date before the back end starts serving it on the loopback
 * address, then prints a sample customer's sign-in details.
 */
import { sampleCustomer } from './fixtures/sampleCustomer';
import { buildDevServer } from './server';
import { ensureWebBuild } from './webBuild';

const HOST = '127.0.0.1';
const PORT = Number(process.env.PORT ?? 8080);

async function main(): Promise<void> {
  // Also part of the build's stamp: starting with another PORT, say 8081 after 8080, exports the
  // app again.
  const origin = `${HOST}:${PORT}`;
  await ensureWebBuild({ outDir: 'dist', profile: 'development', origin });
  const { app } = buildDevServer({ webRoot: 'dist' });
  await app.listen({ host: HOST, port: PORT });
  const user = sampleCustomer.users[0];
  console.log('');
  console.log(`vorla is running at http://${origin}`);
  console.log(
    `Sign in with customer code ${sampleCustomer.code}, user ${user.userName}, password ${user.password}`,
  );
  console.log('Stop it with Ctrl+C.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
