/**
 * Checklist benchmark: the first render of the checklist wizard over a 300-question checklist,
 * timed in the page of the web build (development profile) in Chromium from opening the route to
 * the first card on screen (the questions, their options and the answers read included), and the
 * report host's answer check over 1,000 answers in Node.
 *
 *   npm run bench -- checklist
 */

import type { Page } from 'playwright-core';

import { longChecklist } from '../devserver/fixtures/sampleChecklists';
import { sampleCustomer } from '../devserver/fixtures/sampleCustomer';
import type { TestHandle } from '../src/app/root/testing/testHooks';
import type { AnswerRecord } from '../src/app/inspections/checklist/ChecklistAnswer';
import { validateReportAnswers } from '../src/app/inspections/checklist/validateAnswers';
import { inPage, withBenchPage } from './benchPage';
import { BENCH_PORT, rounds } from './benchSettings';

const ROUNDS = rounds(3);
const QUESTIONS = 300;
const ANSWERS = 1000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The sample customer's tree with the long checklist joined to its checklist lists. */
function treeWithLongChecklist(): Record<string, unknown> {
  const tree = sampleCustomer.masterDataFor(sampleCustomer.users[0], '') as Record<string, unknown>;
  const long = longChecklist(QUESTIONS);
  for (const [list, entries] of Object.entries(long)) {
    tree[list] = [...(tree[list] as unknown[]), ...entries];
  }
  return tree;
}

/** Answers of every shape the check meets: unanswered, plain, and raising findings. */
function answers(count: number): AnswerRecord[] {
  return Array.from({ length: count }, (_unused, index) => ({
    requiredDesc: index % 2 === 0,
    requiredPhoto: index % 3 === 0,
    answerComment: index % 4 === 0 ? '' : 'Observado',
    answerPhoto: '',
    checklistOptionId: index % 5 === 0 ? '' : index,
    checklistQuestionId: String(index + 1),
    generateFinding: index % 7 === 0,
    gravityIndex: index + 1,
    gravityLevel: index % 14 === 0 ? '' : 2,
    imageFullPath: '',
    indexAnswer: index + 1,
    optionText: index % 5 === 0 ? '' : 'Cumple',
    questionText: '',
    riskId: '',
    riskIndex: '',
    riskName: '',
    responsibleId: 14,
    responsibleName: 'Jorge Fuentes',
  }));
}

function measureValidation(): number {
  const list = answers(ANSWERS);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS * 3; round++) {
    const started = performance.now();
    validateReportAnswers(list);
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Opens the wizard for the long checklist and waits for its first card: ms in the page. */
async function firstRender(page: Page): Promise<number> {
  await page.evaluate(() => (globalThis.__vorlaTest as TestHandle).resetTo('Auth'));
  await page.waitForFunction(
    () =>
      (globalThis.__vorlaTest as TestHandle).currentRoute() === 'Auth' &&
      document.querySelector('[data-testid="question-card-1"]') === null,
  );
  await page.evaluate(() => {
    (globalThis as unknown as { __openedAt: number }).__openedAt = performance.now();
    (globalThis.__vorlaTest as TestHandle).openRoute('QuestionsList Report', {
      reportInfo: { ChecklistId: 299, WorkAreaId: 101 },
      navigateToMain: 'Home',
      services: 'SSO',
    });
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="question-card-1"]') !== null,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(
    () => performance.now() - (globalThis as unknown as { __openedAt: number }).__openedAt,
  );
}

export async function run(): Promise<void> {
  console.log(`checklist validate ${ANSWERS} answers: ${measureValidation().toFixed(2)} ms`);

  await withBenchPage(BENCH_PORT, async (page) => {
    const { saved } = await inPage<{ saved: boolean }>(
      page,
      'timeMasterDataSave',
      treeWithLongChecklist(),
    );
    if (!saved) throw new Error('The page refused the benchmark tree');
    const renders: number[] = [];
    for (let round = 0; round < ROUNDS; round++) renders.push(await firstRender(page));
    console.log(
      `checklist ${QUESTIONS} questions first render: ${median(renders).toFixed(0)} ms ` +
        `(median of ${ROUNDS}: ${renders.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
  });
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
