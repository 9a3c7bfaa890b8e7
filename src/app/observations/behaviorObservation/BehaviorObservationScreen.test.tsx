/*
 * Drives the behaviour observation form through real navigation, both on its own and as a step of
 * a safety walk. On its own, the form checks its fields and hands a record to the summary, whose
 * route params the tests read back. In a walk it appends one item to the list it was given and
 * returns to the walk's summary. Several tests rely on lists being shared by reference between
 * screens: they push to a list found in the params, or look into the one they passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  lastActionButton,
  modalIcon,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  switchesOn,
  tick,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ScheduledActivity } from '../scheduledActivity';
import type { BORouteParams } from './boFormState';
import type { SafetyWalkBOItem } from './SafetyWalkBOItem';
import type { SummaryBORouteParams } from './SummaryBOScreen';
import { sampleBOWorkArea } from './testing/sampleBOForm';

// The walk's summary stands in as a bare screen: only the return to it is under test here.
jest.mock('../ObservationScreens', () => ({
  ...jest.requireActual('../ObservationScreens'),
  SummarySafetyWalkScreen: jest
    .requireActual('../../../../jest/standInScreen')
    .standInScreen('SummarySafetyWalk'),
}));

startScreenTests();

/**
 * Names of the switches a test may turn on; with the union type a misspelt name fails to compile
 * instead of leaving a switch off unnoticed.
 */
type Switch =
  | 'feature_get_risks_from_risk_inventory'
  | 'feature_scheduler_from_bo'
  | 'feature_bo_has_risk'
  | 'feature_bo_has_risk_level'
  | 'display_signature';

/**
 * Empty params open the form on its own; the switches a test needs are named in the second
 * argument.
 */
const openForm = (params: BORouteParams = {}, on: Switch[] = []) =>
  openOverHome('BehaviorObservation', params, 'bo-form', switchesOn(on));

const next = () => fireEvent.press(lastActionButton());

/** Answers question `index` with the option `name` (the customer's label). */
const answer = (index: number, name: string) => pick(`bo-option-${index}`, name);

/**
 * Each pick is awaited before the next, so that two option lists are not open at once.
 */
const answerAll = async () => {
  for (const index of [0, 1, 2]) await answer(index, 'Cumple');
};

/**
 * Reads the params of whichever route is focused, and the cast checks nothing. Wait until
 * SummaryBO is focused before calling it.
 */
const summaryParams = () => navigationRef.getCurrentRoute()?.params as SummaryBORouteParams;

describe('BehaviorObservationScreen stand-alone', () => {
  it('checks in order, then hands the record to the summary: options 1/0/2, reasons kept while hidden', async () => {
    await openForm({}, ['feature_bo_has_risk', 'feature_bo_has_risk_level']);
    expect(screen.getAllByTestId(/^bo-question-/)).toHaveLength(3);
    // The first NEXT comes with nothing filled in and names the work area; each later press shows
    // the next thing missing, which fixes the order work area, risk, answers.
    await next();
    await waitUntil(() => modalText() === `${translate('MUST_SELECT')} Área de trabajo`);
    expect(modalIcon()).toBe(AppImages.warning_icon);

    await pick('management-bo', 'Gerencia Mina');
    await pick('workarea-bo', 'Rajo Norte');
    await next();
    await waitUntil(() => modalText() === `${translate('MUST_SELECT')} Riesgo`);
    await pick('risk-bo', 'Superficie resbaladiza');
    await next();
    await waitForMessage('MUST_ANSWER_ALL');

    // Fails to comply, with a reason; then complies: the reasons go out of sight, not out of the record.
    await answer(0, 'No cumple');
    // The reasons box is there only while the question fails to comply or has no option, so the
    // reason has to be ticked before the option changes.
    await tick('bo-reasons-0', ['Exceso de confianza']);
    expect(boxText('bo-reasons-0')).toBe('Exceso de confianza');
    await answer(0, 'Cumple');
    expect(screen.queryByTestId('bo-reasons-0')).toBeNull();
    await answer(1, 'No cumple');
    await answer(2, 'No aplica');
    expect(screen.queryByTestId('bo-actions-2')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('comment-bo'), 'Retroceso sin señalero');
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryBO');

    const { behaviorObservation: record, hasAlert } = summaryParams();
    expect(hasAlert).toBe(false);
    // Question 1 ends as complying, '1', yet still carries reason 2 as '[2]'. The other two follow
    // as '0' and '2', with empty lists as JSON text.
    expect(JSON.parse(record.answers)).toEqual([
      { answer: '1', boInteractionAction: '[]', boInteractionCausal: '[2]', boQuestionId: '1' },
      { answer: '0', boInteractionAction: '[]', boInteractionCausal: '[]', boQuestionId: '2' },
      { answer: '2', boInteractionAction: '[]', boInteractionCausal: '[]', boQuestionId: '3' },
    ]);
    // The level stays empty although its switch is on, so a missing level does not hold NEXT back.
    // Activities are JSON text, while the findings are still a real array.
    expect(record).toMatchObject({
      contractor: { id: 1, name: 'Gerencia Mina' },
      workArea: { id: 101, name: 'Rajo Norte' },
      riskId: 5,
      grade: '',
      comment: 'Retroceso sin señalero',
      activityId: 0,
      activities: '[]',
      alertsJson: [],
    });
  });

  it("back from the summary, NEXT hands on the summary's findings with the new entries", async () => {
    await openForm();
    await pick('management-bo', 'Gerencia Mina');
    await pick('workarea-bo', 'Rajo Norte');
    await answerAll();
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryBO');
    // What the finding form does on the summary: append to the record's own list.
    const finding = { description: 'Derrame de aceite' } as never;
    // The push reaches the form only because the record's list is the same array on both screens;
    // a copy made on the way would lose the finding.
    summaryParams().behaviorObservation.alertsJson.push(finding);
    await act(async () => navigationRef.goBack());
    await waitUntil(() => focusedRoutes().at(-1) === 'BehaviorObservation');
    await fireEvent.changeText(screen.getByTestId('comment-bo'), 'Segunda vuelta');
    // The second NEXT builds the record again: the comment must be the new one and the finding
    // must still be there.
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryBO');
    const record = summaryParams().behaviorObservation;
    expect(record.comment).toBe('Segunda vuelta');
    expect(record.alertsJson).toEqual([finding]);
  });

  it('an activity that fixes the work area keeps it locked; a management choice clears it', async () => {
    // Only the work area is fixed by this activity; its contractor is null, so a management can
    // still be chosen.
    const data = { activityId: 9101, workAreaId: 101, contractorId: null } as never;
    await openForm({ data });
    expect(boxText('workarea-bo')).toBe('Rajo Norte');
    // The press has to open no list, which is how the lock shows.
    await fireEvent.press(screen.getByTestId('workarea-bo'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    await pick('management-bo', 'Gerencia Planta Concentradora');
    expect(boxText('workarea-bo')).toBe(translate('SELECT_OPTION'));
    // The box is empty now but still locked, so pressing it opens nothing here either.
    await fireEvent.press(screen.getByTestId('workarea-bo'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
  });

  it('two visits to the scheduler: both entries go out, in the order they were added', async () => {
    await openForm({}, ['feature_scheduler_from_bo']);
    const entry = (title: string): ScheduledActivity => ({
      activityType: 1,
      endDate: '2026-12-30 09:15:30',
      responsible: 12,
      startDate: '2026-12-29 09:15:30',
      title,
    });
    // Two rounds are needed: one visit alone would not show whether the second entry replaces the
    // first.
    for (const title of ['Primera', 'Segunda']) {
      await fireEvent.press(screen.getByText(translate('SCHEDULE_ACTIVITY')));
      await waitUntil(() => focusedRoutes().at(-1) === 'Scheduler');
      const params = navigationRef.getCurrentRoute()?.params as {
        screen: string;
        scheduledActivities: ScheduledActivity[];
      };
      // Names the route the scheduler has to go back to.
      expect(params.screen).toBe('BehaviorObservation');
      // What the scheduler does: append to the form's own list and go back to it.
      params.scheduledActivities.push(entry(title));
      // Goes back by route name, as the scheduler does, and not with goBack.
      await act(async () => openRoute(navigationRef, 'BehaviorObservation'));
      await waitUntil(() => focusedRoutes().at(-1) === 'BehaviorObservation');
    }
    await pick('management-bo', 'Gerencia Mina');
    await pick('workarea-bo', 'Rajo Norte');
    await answerAll();
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryBO');
    // The entries travel as JSON text, so they are parsed before their titles are compared.
    const sent = JSON.parse(summaryParams().behaviorObservation.activities) as ScheduledActivity[];
    expect(sent.map((activity) => activity.title)).toEqual(['Primera', 'Segunda']);
  });
});

describe('BehaviorObservationScreen in a safety walk', () => {
  // Params as a walk passes them. The list is handed over as it is, so a test can look into its
  // own array afterwards; changes come last and override the defaults.
  const walkParams = (boJson: SafetyWalkBOItem[], changes: Partial<BORouteParams> = {}) => ({
    screen: 'SummarySafetyWalk' as const,
    contractor: { id: 1, name: 'Gerencia Mina' },
    workArea: sampleBOWorkArea,
    process: { id: 601, name: 'Perforación y tronadura' },
    task: { id: 6011, name: 'Carguío de explosivos' },
    boJson,
    ...changes,
  });

  it("shows the walk's place as text and appends one item to the walk's list, then returns", async () => {
    const boJson: SafetyWalkBOItem[] = [];
    // The walk's summary is opened first, so that the form has a screen beneath it to return to.
    await openOverHome('SummarySafetyWalk', {}, 'screen-SummarySafetyWalk', switchesOn([]));
    await act(async () => openRoute(navigationRef, 'BehaviorObservation', walkParams(boJson)));
    await waitUntil(() => screen.queryByTestId('bo-form') !== null);
    // The form appears before its questions are loaded; answering has to wait for all three.
    await waitUntil(() => screen.queryAllByTestId(/^bo-question-/).length === 3);
    expect(screen.getByTestId('workarea-bo')).toHaveTextContent('Rajo Norte');
    await answerAll();
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummarySafetyWalk');
    expect(boJson).toHaveLength(1);
    // The item leaves management and work area blank, though the walk has 1 and 101, and carries
    // the task's id 6011.
    expect(boJson[0]).toMatchObject({ contractorId: '', workAreaId: '', processTaskId: 6011 });
    // A count of one shows that the form went back to the summary already open and did not put a
    // second one on top.
    expect(focusedRoutes().filter((name) => name === 'SummarySafetyWalk')).toHaveLength(1);
  });

  // The second value of each row selects both the params and the switch: a walk without a task, or
  // a work area whose list of related risks is empty.
  it.each([
    ['the task switch on in a walk without task: NEXT reports the task', 'task'],
    ['a work area without related risks offers no risk', 'risk'],
  ] as const)('%s', async (_case, what) => {
    const boJson: SafetyWalkBOItem[] = [];
    const params =
      what === 'task'
        ? walkParams(boJson, { task: null })
        : walkParams(boJson, { workArea: { ...sampleBOWorkArea, risksRelated: [] } });
    await openForm(params, [
      what === 'task' ? 'feature_get_risks_from_risk_inventory' : 'feature_bo_has_risk',
    ]);
    if (what === 'task') {
      await answerAll();
      await next();
      await waitUntil(() => modalText() === `${translate('MUST_SELECT')} Tarea`);
    } else {
      // With no risks to offer, the press brings a message and no selection list.
      await fireEvent.press(screen.getByTestId('risk-bo'));
      await waitForMessage('DOESNT_EXIST_DATA', AppImages.warning_icon);
      expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    }
    // In both cases the form was not completed, so the walk's list must still be empty.
    expect(boJson).toEqual([]);
  });
});
