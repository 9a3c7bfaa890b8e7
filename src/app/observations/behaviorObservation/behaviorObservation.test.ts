/*
 * Runs the NEXT checks and both record builders of the behavior observation over one sample form,
 * without drawing a screen. The first group changes the sample one case at a time and compares the
 * first failing message, or null when the form passes. The second group builds the stand-alone
 * record and the safety-walk item from a shared form with photos, an attachment and a follow-up
 * activity, so the two results can be compared on the same input.
 */
import { translate } from '@/i18n/LocalizationSetup';
import { buildBehaviorObservation, buildSafetyWalkBOItem } from './behaviorObservation';
import { noBOFeatures, type BOFormSnapshot } from './boFormState';
import { sampleBOForm } from './testing/sampleBOForm';
import { firstFailedBOCheck } from './validateBehaviorObservation';

/**
 * Months count from 0, so 11 is December. The single-digit hour, minute and second show the zero
 * padding: "2026-12-28 09:05:07".
 */
const NOW = new Date(2026, 11, 28, 9, 5, 7);
/**
 * The sample form replaces `choices` as a whole, so the change is merged over the sample's choices
 * here; otherwise the pickers not named would be undefined instead of the empty text.
 */
const choices = (changes: Partial<BOFormSnapshot['choices']>) => ({
  choices: { ...sampleBOForm().choices, ...changes },
});
const features = (changes: Partial<BOFormSnapshot['features']>) => ({
  features: { ...noBOFeatures, ...changes },
});

describe('the checks of NEXT', () => {
  // Each row gives a title, the changes to the sample and the expected message. The risk row
  // switches the task on as well: both are missing, and getting the risk's message pins the order
  // of the checks.
  it.each<[string, Partial<BOFormSnapshot>, string | null]>([
    ['complete', {}, null],
    ['no questions at all', { questions: [] }, null],
    ['no work area', choices({ workarea: '' }), 'MUST_SELECT «label_work_area»'],
    ['embedded: the walk gives the place', { embedded: true, ...choices({ workarea: '' }) }, null],
    [
      'risk asked and missing (before the task)',
      features({ hasRisk: true, hasTask: true }),
      'MUST_SELECT «label_risk»',
    ],
    [
      'task asked and missing, also embedded',
      { embedded: true, ...features({ hasTask: true }) },
      'MUST_SELECT «risk_inventory_task_singular»',
    ],
    [
      'a question without an option',
      { questions: [...sampleBOForm().questions, { id: 3, name: '¿Señaliza?' }] },
      'MUST_ANSWER_ALL',
    ],
    [
      'signature asked and missing',
      features({ requestSignature: true }),
      'MUST_ENTER_DIGITAL_SIGNATURE',
    ],
    [
      'embedded: no signature asked',
      { embedded: true, ...features({ requestSignature: true }) },
      null,
    ],
  ])('%s', (_case, changes, expected) => {
    // Only runs of four or more capitals or underscores are translated, so in "MUST_SELECT
    // «label_work_area»" the lower-case caption key stays as it is, matching the caption function
    // that merely wraps the key in «».
    const text = expected?.replace(/\b[A-Z_]{4,}\b/g, (key) => translate(key as never)) ?? null;
    expect(firstFailedBOCheck(sampleBOForm(changes), translate, (key) => `«${key}»`)).toBe(text);
  });
});

describe('the records NEXT builds', () => {
  const form = sampleBOForm({
    files: [
      { index: 2, fileName: 'RN_b.jpg' },
      { index: 0, fileName: 'RN_a.jpg' },
    ],
    attachments: [{ fileName: 'plan.pdf', fileId: 'AN_12345_plan.pdf' }],
    activityId: 9101,
    scheduledActivities: [
      {
        activityType: 1,
        title: 'Charla',
        responsible: 12,
        startDate: '2026-12-29 09:00:00',
        endDate: '2026-12-30 09:00:00',
      },
    ],
  });

  it('stand-alone: the answers by option id with hidden reasons kept, no risk 0, no level empty', () => {
    const record = buildBehaviorObservation(form, NOW);
    // Comparing the key array also fixes the order of the members, which `toMatchObject` would
    // ignore.
    expect(Object.keys(record)).toEqual([
      'contractor',
      'workArea',
      'process',
      'task',
      'riskId',
      'comment',
      'grade',
      'userId',
      'createdAt',
      'answers',
      'customFields',
      'customListSelectedOptions',
      'photo',
      'activityId',
      'activities',
      'signature',
      'synchronizeSharePoint',
      'alertsJson',
    ]);
    expect(record).toMatchObject({ riskId: 0, grade: '', userId: 11, activityId: 9101 });
    expect(record.createdAt).toBe('2026-12-28 09:05:07');
    expect(JSON.parse(record.answers)).toEqual([
      { answer: '1', boInteractionAction: '[]', boInteractionCausal: '[]', boQuestionId: '1' },
      { answer: '0', boInteractionAction: '[4]', boInteractionCausal: '[9]', boQuestionId: '2' },
    ]);
    // The photos keep the order of the list, not of `index`: slot 2 comes before slot 0. The
    // attachment follows with its file id, not its file name.
    expect(record.photo).toBe('["RN_b.jpg","RN_a.jpg","AN_12345_plan.pdf"]');
    expect(JSON.parse(record.activities)).toHaveLength(1);
    expect(record.alertsJson).toEqual([]);
  });

  it.each([
    ['no task, no level', {}, undefined, '0'],
    [
      'a task and a level',
      { task: { id: 6011, name: 'Carguío' }, level: { id: 3, name: 'Grave', levelMin: '3' } },
      6011,
      3,
    ],
  ] as const)(
    'in a safety walk (%s): no place, the task and level ids',
    (_c, picked, task, grade) => {
      const item = buildSafetyWalkBOItem({ ...form, embedded: true, ...choices(picked) }, NOW);
      expect(item.processTaskId).toBe(task);
      // Reading a missing member also gives undefined, so this separate check proves that the key
      // is left out when no task is chosen.
      expect('processTaskId' in item).toBe(task !== undefined);
      // The form holds activity 9101, yet the item carries 0. The grade is the text "0" without a
      // level but the level's numeric id, 3, with one.
      expect(item).toMatchObject({ contractorId: '', workAreaId: '', activityId: 0, grade });
      expect(item.Photo).toBe('["RN_b.jpg","RN_a.jpg","AN_12345_plan.pdf"]');
      expect(item).not.toHaveProperty('signature');
    },
  );
});
