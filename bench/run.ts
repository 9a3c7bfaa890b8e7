import fs from 'node:fs';
import path from 'node:path';

/**
 * Runs the benchmarks: every bench/NAME.bench.ts, or only those named on the command line
 * (`npm run bench -- masterdata`). Each module exports `run(): Promise<void>` and prints its
 * own result lines. With `--quick`, each runs in its short form (see benchSettings.ts).
 *
 * Every benchmark named runs, even after one has failed; the run fails when one threw or printed
 * no result line.
 */
async function main(): Promise<number> {
  const args = process.argv.slice(2);
  if (args.includes('--quick')) process.env.BENCH_QUICK = '1';
  const wanted = args.filter((arg) => arg !== '--quick');
  const names = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .map((file) => file.replace(/\.bench\.ts$/, ''))
    .filter((name) => wanted.length === 0 || wanted.includes(name));
  const unknown = wanted.filter((name) => !names.includes(name));
  if (unknown.length > 0) {
    throw new Error(`No benchmark named ${unknown.join(', ')}`);
  }
  if (names.length === 0) {
    console.log('No benchmarks yet.');
    return 0;
  }
  const failed: string[] = [];
  const log = console.log;
  for (const name of names) {
    log(`\n== ${name}`);
    const startedAt = Date.now();
    let lines = 0;
    console.log = (...values: unknown[]) => {
      lines++;
      log(...values);
    };
    try {
      const module = (await import(path.join(__dirname, `${name}.bench.ts`))) as {
        run: () => Promise<void>;
      };
      await module.run();
      if (lines === 0) throw new Error('it printed no result');
    } catch (error) {
      console.error(`${name} failed:`, error instanceof Error ? error.message : error);
      failed.push(name);
    } finally {
      console.log = log;
    }
    log(`(${name}: ${((Date.now() - startedAt) / 1000).toFixed(0)} s)`);
  }
  if (failed.length > 0) {
    console.error(`\nBenchmarks that did not run: ${failed.join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
