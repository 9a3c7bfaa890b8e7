/*
 * Covers the detail screen at two levels. The first group calls detailLines directly with small
 * literals, to pin which lines appear, their order and where their values come from. The second
 * opens the screen against the test backend and checks a successful read, an opening without an
 * activity and a refused connection. Reads are asynchronous, so those tests wait for one telling
 * text before they look at the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { onSecondHost, openOverHome, startScreenTests } from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { planWithMainActivity } from '../testing/activityFormTesting';
import { detailLines } from './DetailActivityScreen';

const backend = startScreenTests();

/**
 * The only label that detailLines looks up itself is the days suffix; the captions are looked up
 * by the screen, so the key tests need no more than this.
 */
const labels = [{ key: K.klActivityTimeLimitDays, value: 'días' }];
const keys = (lines: [string, string][]) => lines.map(([key]) => key);
const valueOf = (lines: [string, string][], key: string) => lines.find(([k]) => k === key)?.[1];

describe('the lines of a declared activity', () => {
  // To pass, 9 must be one of CHECKLIST_TYPES and 11 must equal SSO_REPORTER; each type shows one
  // of the two lines and never both.
  it.each([
    [9, K.kmnChecklistSingular, K.kmnLeanToolsSingular],
    [11, K.kmnLeanToolsSingular, K.kmnChecklistSingular],
  ])('an activity of type %s shows %s and not %s', (type, shown, absent) => {
    const lines = keys(detailLines({ activityTypeId: type }, {}, labels));
    expect(lines).toContain(shown);
    expect(lines).not.toContain(absent);
  });

  it('an activity of type 1 without a time limit shows neither, nor a time-limit line', () => {
    // toEqual compares the whole array, so this also fixes the order of the lines. A time limit of
    // 0 counts as none and drops its line.
    expect(keys(detailLines({ activityTypeId: 1, timeLimit: 0 }, {}, labels))).toEqual([
      K.klActivityStartDate,
      K.klActivityEndDate,
      K.klActionPlanObjectives,
      K.klActionPlanTags,
      K.klActivityResponsibleUser,
      K.klControlHierarchy,
      K.klAggregator,
      K.klWorkAreas,
      K.klActionPlanComment,
    ]);
  });

  it('a time limit of 5 is followed by the days label without a blank; dates fall back to the row', () => {
    // The start is null, so the row's 09-03-2030 is used; the end is present, so the service's 8
    // March wins over the row's 11 March.
    const lines = detailLines(
      { timeLimit: 5, startDate: null, endDate: '2030-03-08 23:59:59' },
      { startDate: '09-03-2030', endDate: '11-03-2030' },
      labels,
    );
    expect(valueOf(lines, K.klActivityTimeLimit)).toBe('5días');
    expect(valueOf(lines, K.klActivityStartDate)).toBe('09/03/2030');
    expect(valueOf(lines, K.klActivityEndDate)).toBe('08/03/2030');
  });
});

describe('the detail screen', () => {
  it('reads the activity it was opened for and shows it; its back arrow leaves', async () => {
    const { activityId } = await planWithMainActivity(backend);
    await openOverHome('DetailActivity', { activityId }, 'activity-detail', onSecondHost(backend));
    // The title comes only with the reply, so once it shows, the other values of the detail can be
    // read without waiting.
    await waitUntil(() => screen.queryByText('Revisar frenos') !== null);
    expect(screen.getByText('Inspección planeada')).toBeTruthy();
    expect(
      screen.getByText(
        'Objetivos: Reducir los accidentes con tiempo perdido, Cumplir el programa de inspecciones',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Gerencia: Gerencia Mina')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) !== 'DetailActivity');
  });

  it('opened without an activity asks for nothing and shows the row dates', async () => {
    await openOverHome(
      'DetailActivity',
      { startDate: '04-03-2030', endDate: '08-03-2030' },
      'activity-detail',
      onSecondHost(backend),
    );
    await waitUntil(() => screen.queryByText('Fecha de inicio: 04/03/2030') !== null);
    // Checked after the lines are on screen, when the opening effect has had its chance to run;
    // checked at once, an empty list would prove little.
    expect(receivedAt(backend, '/second/integration/apiActionPlan/getDeclaredActivity')).toEqual(
      [],
    );
  });

  it('a failed read shows the network error; the lines keep the row dates and empty values', async () => {
    const { activityId } = await planWithMainActivity(backend);
    // Refused only now, after the plan and its activity have been set up, so that the read made by
    // the screen is what fails.
    backend.server.setNetworkMode('refuse');
    await openOverHome(
      'DetailActivity',
      { activityId, startDate: '04-03-2030', endDate: '08-03-2030' },
      'activity-detail',
      onSecondHost(backend),
    );
    await waitUntil(() => screen.queryByText(translate('NETWORK_ERROR')) !== null);
    expect(screen.getByText('Fecha de inicio: 04/03/2030')).toBeTruthy();
    // With no detail in the store the value is the empty text, yet the caption line is still
    // drawn.
    expect(screen.getByText('Gerencia: ')).toBeTruthy();
    expect(screen.queryByText('Revisar frenos')).toBeNull();
  });
});
