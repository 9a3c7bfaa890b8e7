/**
 * Lean-tool benchmark: the score of an observation of 300 answered questions, each answer reading
 * its question and its option from the master data. The data layer runs unchanged over the
 * expo-sqlite stand-in (better-sqlite3, the same engine).
 *
 *   npm run bench -- lean        or        npx tsx bench/lean.bench.ts
 */
// First: the Node stand-ins are in place before the data layer loads.
import './standIns/inPlace';

import type { SQLiteDatabase } from 'expo-sqlite';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabaseAsync } from '../jest/expoSqliteStandIn';
import {
  closeDatabaseForTests,
  setDatabaseNameForTests,
  setDatabaseOpenerForTests,
} from '../src/app/data/database';
import { saveData } from '../src/app/data/masterdata/masterDataSave';
import { sample } from '../src/app/data/masterdata/testing/masterDataFixtures';
import { calculateRating } from '../src/app/inspections/leanTools/calculateRating';
import { rounds } from './benchSettings';

const ANSWERS = 300;
const ROUNDS = rounds(5);

const ids = Array.from({ length: ANSWERS }, (_, index) => index + 1);

export async function run(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-lean-bench-'));
  setDatabaseOpenerForTests(
    async (name) => (await openDatabaseAsync(name, {}, folder)) as unknown as SQLiteDatabase,
  );
  setDatabaseNameForTests('lean-bench.db');
  const log = console.log;
  try {
    console.log = () => undefined;
    const saved = await saveData({
      userData: sample.userData(),
      checklistQuestions: ids.map((id) =>
        sample.checklistQuestion({ checklistQuestionId: id, questionWeightFloat: (id % 7) + 0.5 }),
      ),
      checklistOptions: ids.map((id) =>
        sample.checklistOption({
          checklistOptionId: id * 10,
          checklistQuestionId: id,
          optionWeightAdapter: String((id * 13) % 101),
        }),
      ),
    });
    console.log = log;
    if (!saved) throw new Error('The benchmark tree was refused');
    const answers = ids.map((id) => ({
      checklistQuestionId: String(id),
      checklistOptionId: id * 10,
    }));
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const started = performance.now();
      await calculateRating(answers);
      times.push(performance.now() - started);
    }
    console.log(
      `lean rating ${ANSWERS} answers: ${Math.min(...times).toFixed(1)} ms (best of ${ROUNDS})`,
    );
  } finally {
    console.log = log;
    await closeDatabaseForTests();
    setDatabaseOpenerForTests();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
