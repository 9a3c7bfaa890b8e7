import fs from 'node:fs';
import path from 'node:path';

/**
 * Runs the benchmarks: every bench/NAME.bench.ts, or only those named on the command line
 * (`npm run bench -- masterdata`). Each module exports `run(): Promise<void>` and prints its
 * own result lines.
 */
async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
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
    return;
  }
  for (const name of names) {
    console.log(`\n== ${name}`);
    const module = (await import(path.join(__dirname, `${name}.bench.ts`))) as {
      run: () => Promise<void>;
    };
    await module.run();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
