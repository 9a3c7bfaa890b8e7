/*
 * Checks that readQuestions loads the options of a long checklist with a single option query and
 * still gives each question its own. The test fills a fresh database, starts recording executed
 * SQL, then runs the reader. The grouped result is compared with one separate query per question,
 * which serves as the reference for content and order.
 */
import type { SQLiteBindValue } from 'expo-sqlite';

import { getDatabase } from '@/data/database';
import { readMatching } from '@/data/masterdata/masterDataQueries';
import { saveData } from '@/data/masterdata/masterDataSave';
import type { ChecklistOption } from '@/data/masterdata/schemas/checklistClasses';
import { sample, freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { readQuestions } from './loadChecklistHost';

freshDatabaseForEachTest();

const QUESTIONS = 300;

/**
 * A checklist of 300 questions whose options are stored interleaved across the questions (every
 * fifth question has none), plus options of a question of another checklist.
 */
async function saveLongChecklist(): Promise<void> {
  const questions = Array.from({ length: QUESTIONS }, (_unused, index) =>
    sample.checklistQuestion({ checklistQuestionId: 1000 + index, question: `Q${index}` }),
  );
  const options = Array.from({ length: 3 * QUESTIONS }, (_unused, index) => {
    // 7 and 300 share no factor, so the 900 options visit every question three times, never
    // consecutively: question 1 gets indexes 43, 343 and 643. Multiples of 5 divert theirs to
    // question 9000.
    const question = (index * 7) % QUESTIONS;
    return sample.checklistOption({
      checklistOptionId: 5000 + index,
      checklistQuestionId: question % 5 === 0 ? 9000 : 1000 + question,
      name: `option ${index}`,
    });
  });
  await saveData({
    userData: sample.userData(),
    checklists: [sample.checklist()],
    checklistQuestions: [
      ...questions,
      sample.checklistQuestion({ checklistQuestionId: 9000, checklistId: 99 }),
    ],
    checklistOptions: options,
  });
}

/** The SQL of every statement run on the connection from now on, prepared or kept. */
async function statementRuns(): Promise<string[]> {
  const db = await getDatabase();
  const runs: string[] = [];
  // Bound before the spy replaces the method; calling db.prepareAsync inside the mock would
  // recurse.
  const prepare = db.prepareAsync.bind(db);
  jest.spyOn(db, 'prepareAsync').mockImplementation(async (sql) => {
    const statement = await prepare(sql);
    const execute = statement.executeAsync.bind(statement);
    // Recording at execution rather than preparation counts a statement once per run, even when it
    // is prepared once and reused.
    statement.executeAsync = ((...params: SQLiteBindValue[]) => {
      runs.push(sql);
      return execute(...params);
    }) as typeof statement.executeAsync;
    return statement;
  });
  return runs;
}

describe('readQuestions', () => {
  it('reads the options of 300 questions in one query, each question its own in stored order', async () => {
    await saveLongChecklist();
    const runs = await statementRuns();

    const { questions, selectOptions } = await readQuestions(40);

    // Must precede the reference queries below, which also read this table through the spied
    // connection.
    expect(runs.filter((sql) => sql.includes('md_checklistOption'))).toHaveLength(1);
    expect(questions).toHaveLength(QUESTIONS);
    const oneByOne = await Promise.all(
      questions.map(async (question) =>
        (
          await readMatching<ChecklistOption>('checklistOption', {
            checklistQuestionId: question.id,
          })
        ).map((row) => ({ id: row.checklistOptionId, name: row.name })),
      ),
    );
    expect(selectOptions).toEqual(oneByOne);
    expect(selectOptions[1]).toHaveLength(3);
    expect(selectOptions[0]).toEqual([]);
  });
});
