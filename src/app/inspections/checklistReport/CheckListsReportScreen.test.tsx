/*
 * Drives the checklist report form through the rendered app, from opening its route to the
 * parameters it passes to the questions route. The helpers open the form, pick from its boxes by
 * name and read back what they show. The groups cover values preset by an activity, how the
 * pickers depend on each other, the checks behind NEXT and the exact request built. Expected names
 * and ids come from the sample master data, so changing that data can break these tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/i18n/LocalizationSetup';
import {
  openOverHome,
  switchesOn,
  modalText,
  modalIcon,
  startScreenTests,
  stillFilling,
  pick as pickIn,
  boxText as textOfBox,
  lastActionButton,
  expectNoDataWarning,
} from '@/root/testing/formScreen';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import { setClock } from '../testing/fakeClock';
import type { ChecklistReportRouteParams } from './CheckListsReportScreen';

startScreenTests();

type Switch = 'feature_get_risks_from_risk_inventory';

/**
 * Without arguments the form opens with nothing preset and no extra switch requested.
 */
async function openForm(params: ChecklistReportRouteParams = {}, on: Switch[] = []) {
  await openOverHome('CheckLists Report', params, 'checklist-report-form', switchesOn(on));
}

/**
 * Queries afresh on each call and gives null while no list is open, so it serves both for waiting
 * until a list opens and for asserting that none did.
 */
const listModal = () => screen.queryByTestId('selection-list-modal');
/**
 * Adds the suffix shared by the box ids, so the box 'checklist' becomes 'checklist-checklist'.
 */
const pick = (box: string, name: string) => pickIn(`${box}-checklist`, name);
const boxText = (box: string) => textOfBox(`${box}-checklist`);
const next = () => fireEvent.press(lastActionButton());
const wizardParams = () =>
  navigationRef.getCurrentRoute()?.params as { reportInfo: Record<string, unknown> } & object;

describe('CheckListsReportScreen presets', () => {
  it('an activity naming a checklist hides the category, fixes place and checklist; the search still sets the place', async () => {
    // Activity 9002 of the sample: Rajo Norte of Gerencia Mina, checklist 201.
    await openForm({
      data: { activityId: 9002, workAreaId: 101, contractorId: 1, relatedId: 201 },
    });
    expect(screen.queryByTestId('category-checklist')).toBeNull();
    expect(boxText('checklist')).toBe('Inspección de camioneta');
    expect(boxText('management')).toBe('Gerencia Mina');
    expect(boxText('workarea')).toBe('Rajo Norte');
    // A preset box still receives the press but must not open its list.
    for (const box of ['management', 'workarea', 'checklist']) {
      await fireEvent.press(screen.getByTestId(`${box}-checklist`));
      expect(listModal()).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('work-area-search'));
    const search = within(screen.getByTestId('work-area-search-modal'));
    await fireEvent.press(search.getByText('Chancado Primario'));
    // The search takes two choices: the work area first, then a management offered for it. The
    // second appears later, hence the wait.
    await waitUntil(() => search.queryByText('Gerencia Planta Concentradora') !== null);
    await fireEvent.press(search.getByText('Gerencia Planta Concentradora'));
    // Both boxes change although their own lists stay closed: the preset blocks the pickers, not
    // the search.
    expect(boxText('workarea')).toBe('Chancado Primario');
    expect(boxText('management')).toBe('Gerencia Planta Concentradora');
  });
});

describe('CheckListsReportScreen pickers', () => {
  it('a work area before a management warns; a new management clears the place below it only', async () => {
    await openForm({}, ['feature_get_risks_from_risk_inventory']);
    await expectNoDataWarning('workarea-checklist');

    await pick('management', 'Gerencia Mina');
    await pick('workarea', 'Rajo Norte');
    await pick('process', 'Carguío y transporte');
    await pick('task', 'Carguío de camiones');
    await pick('category', 'Inspección de equipos');
    await pick('checklist', 'Inspección de camioneta');
    await pick('management', 'Gerencia de Mantenimiento');
    // Process and task hang below the work area, so they fall back to the placeholder with it,
    // while category and checklist survive the change of management.
    for (const box of ['workarea', 'process', 'task']) {
      expect(boxText(box)).toBe(translate('SELECT_OPTION'));
    }
    expect(boxText('category')).toBe('Inspección de equipos');
    expect(boxText('checklist')).toBe('Inspección de camioneta');
  });

  it('the checklists offered are those of the category that apply to the work area', async () => {
    await openForm();
    await pick('management', 'Gerencia Planta Concentradora');
    await pick('workarea', 'Chancado Primario');
    await pick('category', 'Inspección de equipos');
    await fireEvent.press(screen.getByTestId('checklist-checklist'));
    await waitUntil(() => listModal() !== null);
    const offered = within(listModal()!);
    expect(offered.getByText('Inspección de andamios')).toBeTruthy();
    // The previous test picks this checklist under the same category for Rajo Norte, so its
    // absence here comes from the work area and not from the category.
    expect(offered.queryByText('Inspección de camioneta')).toBeNull();
  });
});

describe('CheckListsReportScreen NEXT', () => {
  const mustSelect = (label: string) => `${translate('MUST_SELECT')} ${label}`;

  // The rows also fix the order of the checks. Rows two and three make the same picks and both
  // lack a checklist; with the switch on the missing task is reported first, with it off the
  // checklist is.
  it.each([
    ['nothing chosen', [], [], mustSelect('Área de trabajo')],
    [
      'no task while the task feature is on',
      [
        ['management', 'Gerencia Mina'],
        ['workarea', 'Rajo Norte'],
      ],
      ['feature_get_risks_from_risk_inventory'],
      mustSelect('Tarea'),
    ],
    [
      'no checklist',
      [
        ['management', 'Gerencia Mina'],
        ['workarea', 'Rajo Norte'],
      ],
      [],
      mustSelect('Listas de verificación'),
    ],
  ] as const)('%s: the first failed check, nothing opened', async (_case, picks, on, text) => {
    // The spread turns the readonly tuple made by 'as const' into the mutable array openForm
    // takes.
    await openForm({}, [...on]);
    // Picked one after another, since the work area list needs a management chosen first.
    for (const [box, name] of picks) await pick(box, name);
    await next();
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(text);
    expect(modalIcon()).toBe(AppImages.warning_icon);
    expect(focusedRoutes().at(-1)).toBe('CheckLists Report');
  });

  it('a checklist without questions stops at "EMPTY_CHECKLIST"', async () => {
    // The opening steps are spelled out here because openForm has no parameter for replacing a
    // list. The sample without questions has to be stored before the app renders.
    await storeSampleMasterData('supervisor', { lists: { checklistQuestions: [] } });
    await renderApp('Home');
    await waitUntil(() => navigationRef.isReady());
    await act(async () =>
      openRoute(navigationRef, 'CheckLists Report', {
        data: { activityId: 9002, workAreaId: 101, contractorId: 1, relatedId: 201 },
      }),
    );
    // The form being present is not enough: NEXT pressed while the presets are still being filled
    // in could stop at a selection check instead.
    await waitUntil(
      () =>
        screen.queryByTestId('checklist-report-form') !== null &&
        !stillFilling('CheckLists Report'),
    );
    await next();
    await waitUntil(() => modalText() !== undefined);
    // The preset supplies work area and checklist, so the selection checks pass and the empty
    // question list is what stops NEXT.
    expect(modalText()).toBe(translate('EMPTY_CHECKLIST'));
  });
});

describe('CheckListsReportScreen request', () => {
  it('NEXT opens the questions with the request, dated when the form opened', async () => {
    // Months count from 0, so 11 is December. The 27 seconds are there to be dropped: the request
    // carries 09:41:00.
    setClock(new Date(2026, 11, 28, 9, 41, 27));
    await openForm({ data: { activityId: 9301 } });
    await pick('management', 'Gerencia Mina');
    await pick('workarea', 'Rajo Norte');
    await pick('category', 'Inspección de equipos');
    await pick('checklist', 'Inspección de camioneta');
    // Companions in the order ticked: Pedro Soto (12), then Jorge Fuentes (14).
    await fireEvent.press(screen.getByTestId('companions-checklist'));
    // Row 3 is ticked before row 1 on purpose: sorting by row would give [14,12] instead of the
    // expected [12,14].
    await fireEvent.press(screen.getByTestId('checkbox-3'));
    await fireEvent.press(screen.getByTestId('checkbox-1'));
    await fireEvent.press(screen.getByTestId('ok-option'));
    expect(boxText('companions')).toBe('Pedro Soto, Jorge Fuentes');
    await fireEvent.press(screen.getByTestId('custom-list-0'));
    await waitUntil(() => listModal() !== null);
    await fireEvent.press(within(listModal()!).getByText('Turno noche'));
    await fireEvent.changeText(screen.getByTestId('custom-field-0'), 'CM-14');
    await fireEvent.changeText(screen.getByTestId('observation-checklist'), 'Sin novedad & "ok"');
    // Moves the clock 24 minutes on before NEXT, so a date taken at the press would read 10:05 and
    // fail the comparison.
    jest.setSystemTime(new Date(2026, 11, 28, 10, 5, 0));
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'QuestionsList Report');
    const params = wizardParams();
    expect(params).toMatchObject({ navigateToMain: 'Home', services: 'CheckLists' });
    // Comparing entries also checks the order of the members, which toEqual on plain objects
    // ignores; the checklist is posted in that order. Answers and UserId are still empty because
    // they are filled in at FINALIZE.
    expect(Object.entries(params.reportInfo)).toEqual(
      Object.entries({
        Comment: 'Sin novedad & "ok"',
        Answers: '',
        CustomListSelectedOptions: '[{"customFieldId":"503","value":"Turno noche"}]',
        CreatedAt: '2026-12-28 09:41:00',
        ActivityId: 9301,
        ChecklistId: 201,
        ContractorId: 1,
        CustomFields: '[{"customFieldId":"306","value":"CM-14"}]',
        Partners: '[12,14]',
        UserId: '',
        WorkAreaId: 101,
        ResponsibleId: '',
        AssentId: '',
        synchronizeSharePoint: false,
      }),
    );
    // Back on the form, a new NEXT carries the same moment and the choices kept.
    await act(async () => navigationRef.goBack());
    // The clock still stands at 10:05, so an unchanged 09:41 shows that the form keeps its opening
    // moment across several requests.
    await next();
    await waitUntil(() => focusedRoutes().at(-1) === 'QuestionsList Report');
    expect(wizardParams().reportInfo).toMatchObject({
      CreatedAt: '2026-12-28 09:41:00',
      ChecklistId: 201,
    });
  });
});
