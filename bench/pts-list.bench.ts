/**
 * Permit list benchmark: a page of the permit list, from the scroll that asks it to the list held
 * and kept whole in the offline store, for pages 1, 10 and 50 of 1,000 permits (each page's reply
 * at hand, so the time is the app's own: the reply read, the rows appended, the list cached). The
 * paged list and the list cache run unchanged over the expo-sqlite stand-in (better-sqlite3, the
 * same engine); the platform's secure storage and UUID generator are their Node stand-ins.
 *
 *   npm run bench -- pts-list        or        npx tsx bench/pts-list.bench.ts
 */
import { samplePermits } from '../devserver/fixtures/samplePermits';
import { timeListPages, withBenchSession } from './pagedListBench';

const PERMITS = 1000;

/** 1,000 permits shaped like the sample ones, newest first. */
function permits() {
  const sample = samplePermits().map(({ permit }) => permit);
  return Array.from({ length: PERMITS }, (_, index) => ({
    ...sample[index % sample.length],
    SafeWorkPermitId: PERMITS - index,
  }));
}

export async function run(): Promise<void> {
  await withBenchSession('pts-bench', async () => {
    const { permitListSource, firstLoadQuery } =
      await import('../src/app/permits/list/permitListPages');
    const { permitListPageOf } = await import('../src/app/permits/services/permitReplies');

    const all = permits();
    const replyOf = (page: number) => ({
      status: 200,
      headers: {},
      data: { total: PERMITS, data: all.slice((page - 1) * 20, page * 20) },
    });
    const source = {
      ...permitListSource,
      fetchPage: async (page: number) => {
        const { total, data } = permitListPageOf(replyOf(page));
        return { total, rows: data };
      },
    };
    await timeListPages('pts list', 'permits', source, firstLoadQuery);
  });
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
