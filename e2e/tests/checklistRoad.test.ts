/*
 * Answers the same activity's checklist twice on one signed-in page, first online and then
 * offline. The question screen is opened directly with a prepared report, whose creation time
 * tells the two runs apart. The online run has to be posted by the time Home shows; the offline
 * one has to wait in the outbox and go out once when the connection returns. Resetting the back
 * end between the runs keeps the first post out of the second count.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, waitForRoute } from '../support/app';
import {
  allReceived,
  closeSuite,
  eventually,
  openSignedIn,
  resetBackend,
} from '../support/backend';
import { pickFromList, signTheForm, waitForNoDialog } from '../support/formInput';
import { goOffline, outboxRows } from '../support/outbox';

const CHECKLISTS = '/c/101/api/Checklist';

/** The checklist report of the assigned activity 9007 (checklist 205 of "Rajo Norte"). */
const reportOfActivity = (createdAt: string) => ({
  Comment: 'Extintores del acceso al rajo',
  Answers: '',
  CustomListSelectedOptions: '[]',
  CreatedAt: createdAt,
  ActivityId: 9007,
  ChecklistId: 205,
  ContractorId: 1,
  CustomFields: '[]',
  Partners: '[]',
  UserId: '',
  WorkAreaId: 101,
  ResponsibleId: '',
  AssentId: '',
  synchronizeSharePoint: false,
});

async function openQuestions(page: Page, createdAt: string): Promise<void> {
  // The report is copied into the page as an argument, so it has to stay plain data that can be
  // serialized.
  await page.evaluate(
    (reportInfo) =>
      globalThis.__vorlaTest?.openRoute('QuestionsList Report', {
        reportInfo,
        navigateToMain: 'Home',
        services: 'CheckLists',
      }),
    reportOfActivity(createdAt),
  );
  await waitForRoute(page, 'QuestionsList Report');
  // The fourth card is the last question's, so the list has been drawn by then. The wait for
  // dialogs keeps the first answer from being pressed underneath one.
  await page.getByTestId('question-card-4').waitFor();
  await waitForNoDialog(page);
}

/** Answers the four questions; the third raises a finding with its three choices. */
async function answerQuestions(page: Page): Promise<void> {
  await pickFromList(page, 'option-1', 'Cumple');
  await pickFromList(page, 'option-2', 'Cumple');
  await pickFromList(page, 'option-3', 'No cumple');
  // Answering "No cumple" brings up the finding's controls, and they have to be there before its
  // three lists can be picked.
  await page.getByTestId('yes-3').waitFor();
  await pickFromList(page, 'responsible-3', 'Jorge Fuentes');
  await pickFromList(page, 'level-3', 'Moderado');
  await pickFromList(page, 'risk-3', 'Superficie resbaladiza');
  await pickFromList(page, 'option-4', 'No aplica');
  // The comment belongs to the second question and is found again in the second answer,
  // answers[1].
  await page.getByTestId('description-2').fill('Acceso despejado');
}

const checklistOf = (page: Page) => outboxRows(page, 'checkListReport');

describe('a checklist of an assigned activity', () => {
  after(closeSuite);

  it('is answered and posted once; offline it is queued and posted once when online', async () => {
    // One sign-in serves both runs: the back end is reset after it and again midway, and the page
    // goes on without signing in anew.
    const page = await openSignedIn('prevencion');
    await resetBackend();

    await openQuestions(page, '2026-12-28 09:41:00');
    // FINALIZE first reports the unanswered questions.
    await page.getByTestId('finalize-checklist').click();
    await page.getByText('1,2,3,4', { exact: false }).waitFor();
    await waitForNoDialog(page);
    await answerQuestions(page);
    await signTheForm(page, 'QuestionsList Report');
    await screenshot(page, 'checklist-01-answered');
    await page.getByTestId('finalize-checklist').click();
    await waitForRoute(page, 'Home');

    // The whole address is compared, so a request for the same path with a query after it is not
    // counted.
    const posted = (await allReceived()).filter(({ url }) => url === CHECKLISTS);
    assert.equal(posted.length, 1);
    const body = posted[0].body;
    assert.equal(body.ChecklistId, '205');
    assert.equal(body.ActivityId, '9007');
    assert.equal(body.Partners, '[]');
    // The prepared report had no user id, so the app has to fill in 13 before sending.
    assert.equal(body.UserId, '13');
    assert.match(body.Signature, /^DS_/);
    const answers = JSON.parse(body.Answers) as Record<string, unknown>[];
    assert.deepEqual(
      answers.map((answer) => [answer.checklistQuestionId, answer.optionText]),
      [
        ['2051', 'Cumple'],
        ['2052', 'Cumple'],
        ['2053', 'No cumple'],
        ['2054', 'No aplica'],
      ],
    );
    // Index 2 is the third answer, the one that raised a finding. "Jorge Fuentes" arrives as 14
    // and "Superficie resbaladiza" as 5, both as numbers, unlike the question ids above, which are
    // strings.
    assert.deepEqual(
      [answers[2].generateFinding, answers[2].responsibleId, answers[2].riskId],
      [true, 14, 5],
    );
    assert.equal(answers[1].answerComment, 'Acceso despejado');

    await resetBackend();
    await openQuestions(page, '2026-12-28 10:05:00');
    // Cut only after the questions are on show, so opening them still has the network while
    // answering, signing and saving do not.
    await goOffline(page);
    await answerQuestions(page);
    await signTheForm(page, 'QuestionsList Report');
    await page.getByTestId('finalize-checklist').click();
    await page.getByText(/será enviada más tarde/).waitFor();
    await screenshot(page, 'checklist-02-saved-offline');
    const queued = await checklistOf(page);
    assert.equal(queued.length, 1);
    // Stored with its answers as a list.
    assert.equal(JSON.parse(queued[0].request).Answers.length, 4);
    await waitForRoute(page, 'Home');
    // The browser is offline: no checklist can have reached the back end.
    assert.deepEqual(
      (await allReceived()).filter(({ url }) => url === CHECKLISTS),
      [],
    );

    await page.context().setOffline(false);
    // Both signs are awaited, the empty queue and the request received, because either alone could
    // be seen while the other is still to come. Only then is the number of posts worth counting.
    await eventually(
      async () =>
        (await checklistOf(page)).length === 0 &&
        (await allReceived()).some(({ url }) => url === CHECKLISTS),
      45000,
    );
    const sent = (await allReceived()).filter(({ url }) => url === CHECKLISTS);
    assert.equal(sent.length, 1);
    // The creation time given on opening, 10:05, has to survive the wait in the outbox and not be
    // replaced by the time of sending.
    assert.equal(sent[0].body.CreatedAt, '2026-12-28 10:05:00');
    // In the outbox the answers were a list, while the received body holds them as text and needs
    // this parse. Four on both sides shows that none was lost on the way.
    assert.equal(JSON.parse(sent[0].body.Answers).length, 4);
  });
});
