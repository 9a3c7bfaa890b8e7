/*
 * Drives the successor form through the rendered screen against the development back end, which
 * also serves as the second host. The tests cover the date preview, the create request and the
 * edit request. The last two first make a plan with a main activity, because a successor needs an
 * existing parent; they then compare the body that the back end received with what was typed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate as t } from '@/i18n/LocalizationSetup';
import {
  boxText,
  modalText,
  onSecondHost,
  openOverHome,
  pick,
  startScreenTests,
} from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import { ACTION_PLAN_SERVICE } from '@/data/requests/testing/serviceBackend';
import { ActionPlanService } from '../services/ActionPlanService';
import { activityLabels as L, planWithMainActivity } from '../testing/activityFormTesting';
import { successorActivityRequest } from '../testing/sampleActionPlanRequests';

const backend = startScreenTests();

/**
 * A list row as the form gets it by route, with dates written day-month-year with dashes; the form
 * shows them with slashes.
 */
const parentRow = (id: number, plannedEndDate: string) => ({
  actionPlanDeclaredActivityId: id,
  title: 'Revisar frenos',
  activityTypeKey: 'activity_informative',
  plannedStartDate: '04-01-2028',
  plannedEndDate,
});

async function openForm(params: object) {
  await openOverHome('SuccessorActivity', params, 'successor-activity-form', onSecondHost(backend));
}

const shown = (id: string) => screen.getByTestId(id).props.children;
const timeLimit = (text: string) =>
  fireEvent.changeText(screen.getByTestId('successor-time-limit'), text);
/**
 * The search is limited to the form's foot, so an action button elsewhere on the screen cannot be
 * pressed by mistake.
 */
const press = () =>
  fireEvent.press(within(screen.getByTestId('declared-foot')).getByTestId('action-button'));

describe('the successor form', () => {
  it('previews from the day after the parent ends, its end by the time limit, typed in digits only', async () => {
    await openForm({
      parentActivity: parentRow(5001, '31-01-2028'),
      managementParentActivity: { id: 1, name: 'Gerencia Mina' },
      workAreaParentActivity: { id: 101, name: 'Rajo Norte' },
    });
    // The parent ends on 31 January, so the preview starts on 1 February; with no time limit typed
    // yet, it ends the same day.
    expect([shown('successor-start-date'), shown('successor-end-date')]).toEqual([
      '01/02/2028',
      '01/02/2028',
    ]);
    expect(boxText('activity-management')).toBe('Gerencia Mina');
    expect(boxText('activity-workArea')).toBe('Rajo Norte');
    // Each case is the typed text, the text kept and the end date. The start day counts as day
    // one, so 30 days add 29: 2028 is a leap year, and 1 February plus 29 days is 1 March. An
    // empty box leaves the end on the start day.
    const cases: [string, string, string][] = [
      ['30', '30', '01/03/2028'],
      ['30a', '30', '01/03/2028'],
      ['1', '1', '01/02/2028'],
      ['5', '5', '05/02/2028'],
      ['', '', '01/02/2028'],
    ];
    for (const [typed, kept, end] of cases) {
      await timeLimit(typed);
      expect([
        typed,
        screen.getByTestId('successor-time-limit').props.value,
        shown('successor-end-date'),
      ]).toEqual([typed, kept, end]);
    }
    // However the limit changed, only the end moved.
    expect(shown('successor-start-date')).toBe('01/02/2028');
  });

  it('asks for the time limit before the responsible, and adds the successor under its parent', async () => {
    const { activityId } = await planWithMainActivity(backend);
    await openForm({
      parentActivity: parentRow(activityId, '08-03-2030'),
      managementParentActivity: { id: 1, name: 'Gerencia Mina' },
      workAreaParentActivity: { id: 101, name: 'Rajo Norte' },
    });
    // A focused input stays above the keyboard (iOS).
    expect(screen.getByTestId('scroll-activity').props.automaticallyAdjustKeyboardInsets).toBe(
      true,
    );
    await fireEvent.changeText(screen.getByTestId('declared-title'), 'Cambiar pastillas');
    await fireEvent.changeText(screen.getByTestId('declared-comment'), 'Taller');
    await pick('activity-hierarchy', 'Sustitución');
    await pick('activity-activity', 'Reunión de seguridad');
    await press();
    // Time limit and responsible are both still missing here, so the message shows which of the
    // two is checked first.
    await waitUntil(() => modalText() === `${t('MUST_ENTER')} ${L.timeLimit}`);
    // Leading zeros are typed on purpose: the request must carry the number 7, not the text.
    await timeLimit('007');
    await pick('activity-responsible', 'Jorge Fuentes');
    await press();
    await waitUntil(() => modalText() === t('SUCCESS_RESULT'));
    const [added] = receivedAt(
      backend,
      `${ACTION_PLAN_SERVICE}addSuccessorDeclaredActivityToNewActionPlan`,
    );
    expect(added.body).toMatchObject({
      parentActionPlanDeclaredActivityId: activityId,
      responsibleUserId: 14,
      timeLimit: 7,
      contractorId: 1,
      workareaId: 101,
    });
    // The dates on screen are only a preview; the request carries the time limit instead.
    expect(added.body).not.toHaveProperty('startDate');
  });

  // The successor is saved straight through the service with a limit of 3 days, which matches the
  // row's range of 9 to 11 March, both days counted.
  it('an edited successor shows its own row dates and its time limit; the edit moves the end and is sent by id', async () => {
    const { activityId } = await planWithMainActivity(backend);
    const added = await ActionPlanService.saveSuccessorActivity({
      parentActionPlanDeclaredActivityId: activityId,
      ...successorActivityRequest({ title: 'Cambiar pastillas', timeLimit: 3 }),
    });
    const id = (added.data as { results: { actionPlanDeclaredActivityId: number } }).results
      .actionPlanDeclaredActivityId;
    // On an edit, `parentActivity` carries the edited successor's own row, so its id is the
    // successor's.
    await openForm({
      activityId: id,
      viewModes: 'UPDATE',
      parentActivity: { ...parentRow(id, '11-03-2030'), plannedStartDate: '09-03-2030' },
    });
    // The detail is read asynchronously; the checks below need the filled form.
    await waitUntil(() => screen.getByTestId('declared-title').props.value === 'Cambiar pastillas');
    expect(screen.getByTestId('successor-time-limit').props.value).toBe('3');
    expect([shown('successor-start-date'), shown('successor-end-date')]).toEqual([
      '09/03/2030',
      '11/03/2030',
    ]);
    await timeLimit('5');
    // Five days from 9 March, the first one counted, end on 13 March.
    expect(shown('successor-end-date')).toBe('13/03/2030');
    await press();
    await waitUntil(() => modalText() === t('SUCCESS_RESULT'));
    const [edit] = receivedAt(
      backend,
      `${ACTION_PLAN_SERVICE}editSuccessorDeclaredActivityFromNewActionPlan`,
    );
    expect(edit.body).toMatchObject({ timeLimit: 5, actionPlanDeclaredActivityId: id });
    // Checks the order of the body's members as well: the id comes last.
    expect(Object.keys(edit.body as object).at(-1)).toBe('actionPlanDeclaredActivityId');
    expect(edit.body).not.toHaveProperty('parentActionPlanDeclaredActivityId');
  });
});
