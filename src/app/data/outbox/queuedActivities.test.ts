/*
 * Checks which activity ids queuedActivityIds finds in the stored reports of the signed-in
 * session. Records mostly go in through the save functions of the feature outboxes, so the ids are
 * read from the form each queue really stores. Rows that those saves would not produce, such as
 * broken JSON, are inserted with SQL.
 */
import { captureLogs } from '@/core/log/log';
import { alertRecordOf } from '@/findings/alertRecord';
import { FindingOutbox } from '@/findings/outbox/FindingOutbox';
import { sampleAlertRequest } from '@/findings/testing/sampleAlertRequest';
import type { ChecklistRequest } from '@/inspections/checklist/ChecklistRequest';
import { sampleIASBody, sampleIASHeader } from '@/inspections/ias/testing/sampleIASReport';
import { leanToolFormOf } from '@/inspections/leanTools/leanToolRequest';
import { answeredRequest } from '@/inspections/leanTools/testing/sampleLeanToolRequest';
import { ChecklistOutbox } from '@/inspections/outbox/ChecklistOutbox';
import { IASOutbox } from '@/inspections/outbox/IASOutbox';
import { LeanToolOutbox } from '@/inspections/outbox/LeanToolOutbox';
import { TrainingOutbox } from '@/records/outbox/TrainingOutbox';
import { sampleTrainingRequest } from '@/records/testing/sampleRecordRequests';
import { getDatabase } from '../database';
import { freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxSchemas } from './OutboxSchemas';
import { OutboxTables } from './outboxTables';
import { queuedActivityIds } from './queuedActivities';
import { saveToQueue } from './queueWriter';
import { logOut, storeSession } from './testing/outboxTesting';

freshDatabaseForEachTest();
beforeEach(() => storeSession('supervisor'));

/**
 * Everything but ActivityId is fixed, so the saves with 0 and with 9005 differ in the activity
 * alone.
 */
const checklist = (ActivityId: number): ChecklistRequest => ({
  Comment: '',
  Answers: '[{"checklistOptionId":20511,"checklistQuestionId":"2051"}]',
  CustomListSelectedOptions: '[]',
  CreatedAt: '2026-12-28 09:41:00',
  ActivityId,
  ChecklistId: 205,
  CustomFields: '[]',
  Partners: '[13]',
  UserId: 13,
  WorkAreaId: 101,
  ResponsibleId: '',
  AssentId: '',
});

const training = (ActivityId: number) =>
  TrainingOutbox.saveTraining(sampleTrainingRequest({ ActivityId }));

/**
 * Sorted so that the expectations do not depend on the order of the set; the comparator is needed
 * because the default sort compares numbers as text.
 */
const queued = async () => [...(await queuedActivityIds())].sort((a, b) => a - b);

describe('queuedActivityIds', () => {
  // Each queue's own save, so that a record stored in another form than the one posted still counts.
  it.each<[string, (activityId: number) => Promise<boolean>]>([
    [
      'finding',
      (id) =>
        FindingOutbox.saveFinding(
          alertRecordOf(sampleAlertRequest({ ActivityId: id }), false, 'queued'),
        ),
    ],
    ['training', training],
    ['IAS report', (id) => IASOutbox.saveIAS(sampleIASBody(sampleIASHeader(), id))],
    ['checklist', (id) => ChecklistOutbox.saveCheckList(checklist(id))],
    ['lean tool', (id) => LeanToolOutbox.saveLeanTools(leanToolFormOf(answeredRequest(id)))],
  ])('names the activity of a queued %s; one without an activity names none', async (_, save) => {
    // The report with activity 0 is stored, and its row is still there when 9005 is added, so the
    // second expectation also shows that 0 stays out beside a real id.
    expect(await save(0)).toBe(true);
    expect(await queued()).toEqual([]);
    expect(await save(9005)).toBe(true);
    expect(await queued()).toEqual([9005]);
  });

  it("answers only the signed-in session's rows, and nothing while no one is signed in", async () => {
    await training(9001);
    await storeSession('trabajador');
    await training(9101);
    // The same user name under another customer code is a different owner: 9002 belongs to
    // supervisor at 102, while 9001 stays with supervisor at the default code.
    await storeSession('supervisor', '102');
    await training(9002);

    expect(await queued()).toEqual([9002]);
    await storeSession('supervisor');
    expect(await queued()).toEqual([9001]);
    await storeSession('trabajador');
    expect(await queued()).toEqual([9101]);
    await logOut();
    expect(await queued()).toEqual([]);
  });

  it('a row that no longer reads as JSON names nothing; the others still count', async () => {
    await training(9003);
    const db = await getDatabase();
    // One request is cut off in the middle and the other is null. Both sit in classes whose
    // records do name activities, so the reader has to get past them to answer 9003. Both can use
    // id 1 because ids are counted per class.
    await db.runAsync(
      `INSERT INTO "${OutboxTables.record}" (class, id, request, customerCode, userName)
        VALUES (?, ?, ?, ?, ?), (?, ?, ?, ?, ?)`,
      ...[OutboxSchemas.findingReport.name, 1, '{"activityId":9', '101', 'supervisor'],
      ...[OutboxSchemas.checkListReport.name, 1, null, '101', 'supervisor'],
    );
    expect(await queued()).toEqual([9003]);
  });

  it('a queue that reports no activity names none, whatever its records hold', async () => {
    // Holds the id under both spellings, so an answer based on property names alone, without
    // regard to the queue, would wrongly include 9004.
    await saveToQueue(OutboxSchemas.incidentReport, { ActivityId: 9004, activityId: 9004 });
    expect(await queued()).toEqual([]);
  });

  it('a read that fails answers no ids, logged, and does not reject', async () => {
    // With a report stored first, the empty answer below can be put down to the failed read and
    // not to an empty queue.
    await training(9003);
    const db = await getDatabase();
    await db.execAsync(`DROP TABLE "${OutboxTables.record}"`);
    const logs = captureLogs();
    // An empty set lets queueActivityReport carry on and save the report; a rejection would stop
    // it before the save.
    await expect(queuedActivityIds()).resolves.toEqual(new Set());
    logs.stop();
    expect(logs.text()).toContain('No se pudieron leer las actividades en cola');
  });
});
