/*
 * Drives the lean-tool header form inside the running app: a test opens it over Home, fills it by
 * test id and presses NEXT, then reads the warning or the route and parameters that NEXT produced.
 * The first group starts from an empty form and checks the request, the order of the warnings and
 * what a new category clears. The second starts from an assigned activity and checks which pickers
 * are locked and when a lock ends. Names typed here must exist in the sample master data, because
 * choices are picked by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { translate } from '@/i18n/LocalizationSetup';
import type { MasterDataChanges } from '@/data/masterdata/testing/sampleMasterData';
import {
  boxText,
  modalIcon,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  lastActionButton,
  expectLockEndedByManagement,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { LeanToolRequest } from './leanToolRequest';
import type { SSOObservationsParams } from './leanToolRoutes';

startScreenTests();

/**
 * The params are what a caller of the route would pass, and the changes alter the sample master
 * data, for instance to switch a feature on or to empty the custom-field lists.
 */
const openHeader = (params: SSOObservationsParams = {}, changes: MasterDataChanges = {}) =>
  openOverHome('SSO Observations', params, 'sso-form', changes);

const next = () => fireEvent.press(lastActionButton());
/**
 * Read again at each call, because NEXT moves the focus to another route; a value taken before the
 * press would still be the header's own parameters.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Management has to come first: a management choice clears the work area, so the reverse order
 * would leave the form incomplete.
 */
async function fillPlace() {
  await pick('management-sso', 'Gerencia de Mantenimiento');
  await pick('workarea-sso', 'Bodega Central');
  await pick('turn-sso', 'Turno A (08:00 a 20:00)');
}

/**
 * The cast lets a test give only the fields it is about. The id 9006 must come back as ActivityId
 * in the request.
 */
const activity = (changes: object) =>
  ({ activityId: 9006, type: 11, ...changes }) as SSOObservationsParams['data'];

describe('SSOObservationsScreen NEXT', () => {
  // The rows follow the order in which the next step is chosen: step-2 fields win, then form-5
  // fields, then the wizard. The last two rows pick the same category and tool, so only the
  // emptied custom-field lists account for the different route.
  it.each([
    ['step-2 fields: LeanToolsFields', '5S', 'Auditoría 5S del taller', {}, 'LeanToolsFields'],
    [
      'no step-2 fields, form-5 fields: LeanCheckListFields',
      'Observación de tarea',
      'Observación ponderada de orden y aseo',
      {},
      'LeanCheckListFields',
    ],
    [
      'neither: the wizard',
      'Observación de tarea',
      'Observación ponderada de orden y aseo',
      { lists: { customFields: [], customLists: [] } },
      'QuestionsList Report',
    ],
  ])('%s', async (_case, category, leanTool, changes, route) => {
    await openHeader({}, changes);
    await fillPlace();
    await pick('category-sso', category);
    await pick('ssoObservation-sso', leanTool);
    await fireEvent.changeText(screen.getByTestId('observation-sso'), 'Pasillo despejado');
    await next();
    await waitUntil(() => focusedRoutes().includes(route));
    const params = currentParams();
    // The wizard receives the request as reportInfo and LeanToolsFields receives it as data, so
    // whichever is present is read.
    const request = (params.data ?? params.reportInfo) as LeanToolRequest;
    // ActivityId is 0 because the route carried no assigned activity. ContractorId 3 and TurnId 1
    // are the ids behind the names picked above.
    expect(request).toMatchObject({
      Comment: 'Pasillo despejado',
      ActivityId: 0,
      ContractorId: 3,
      WorkareaName: 'Bodega Central',
      TurnId: 1,
      LeanToolName: leanTool,
      Activities: [],
      CustomFieldsCH: [],
      ResponsibleId: '',
    });
    // Only the shape is compared, since the clock differs from run to run; the seconds must be 00.
    expect(request.CreatedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // With the risk-inventory feature off the form has no task, and the key has to be absent, not
    // merely empty.
    expect(request).not.toHaveProperty('ProcessTaskId');
    if (route === 'QuestionsList Report') {
      // An exact comparison, so a parameter added to the wizard's route fails here.
      expect(params).toEqual({
        reportInfo: request,
        navigateToMain: 'SummaryView',
        services: 'SSO',
      });
      expect(request).toMatchObject({ ChecklistId: 211, CheckListName: 'Orden y aseo ponderado' });
    }
  });

  it('asks for each missing choice in order, process and task with the risk inventory', async () => {
    await openHeader(
      {},
      { lists: { features: [{ name: 'feature_get_risks_from_risk_inventory', active: true }] } },
    );
    // Each pair holds the choice to make and the caption that the next warning must then name. The
    // first makes no choice, so NEXT on the untouched form asks for the management; after the last
    // one only the lean tool is missing.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, 'Gerencia'],
      [() => pick('management-sso', 'Gerencia de Mantenimiento'), 'Área de trabajo'],
      [() => pick('workarea-sso', 'Bodega Central'), 'Actividad'],
      [() => pick('process-sso', 'Recepción de materiales'), 'Tarea'],
      [() => pick('task-sso', 'Descarga de camiones'), translate('TURN')],
      [() => pick('turn-sso', 'Turno B (20:00 a 08:00)'), 'Categoría'],
      [() => pick('category-sso', '5S'), 'Herramienta Lean'],
    ];
    for (const [step, caption] of steps) {
      await step();
      await next();
      // Neighbouring captions differ, so a warning left over from the previous press cannot
      // satisfy this wait.
      await waitUntil(() => modalText() === `${translate('MUST_SELECT')} ${caption}`);
      expect(modalIcon()).toBe(AppImages.warning_icon);
    }
    await pick('ssoObservation-sso', 'Auditoría 5S del taller');
    await next();
    await waitUntil(() => focusedRoutes().includes('LeanToolsFields'));
    expect((currentParams().data as LeanToolRequest).ProcessTaskId).toBe(6051);
  });

  it('the lean tool without a category warns and opens nothing; a new category clears it', async () => {
    await openHeader();
    // Lean tools are listed by category, so without one the list is empty and the form warns
    // instead of opening a modal.
    await fireEvent.press(screen.getByTestId('ssoObservation-sso'));
    await waitUntil(() => modalText() === translate('DOESNT_EXIST_DATA'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    await pick('category-sso', '5S');
    await pick('ssoObservation-sso', 'Auditoría 5S del taller');
    // The step-1 field is read after the pick, so it shows up a moment later and has to be waited
    // for before its removal can be tested.
    await waitUntil(() => screen.queryByText('Hallazgo principal del paso') !== null);
    await pick('category-sso', 'Observación de tarea');
    expect(boxText('ssoObservation-sso')).toBe(translate('SELECT_OPTION'));
    expect(screen.queryByText('Hallazgo principal del paso')).toBeNull();
  });
});

describe('SSOObservationsScreen for an assigned activity', () => {
  it('fixes the place and the prescribed lean tool, shows its step-1 fields, skips the category', async () => {
    // The activity names its place and its tool by id; the names on screen come from the master
    // data.
    await openHeader({ data: activity({ workAreaId: 104, contractorId: 3, relatedType: 901 }) });
    await waitUntil(() => screen.queryByText('Hallazgo principal del paso') !== null);
    expect(screen.queryByTestId('category-sso')).toBeNull();
    expect(boxText('ssoObservation-sso')).toBe('Auditoría 5S del taller');
    // A locked picker ignores the press, so no selection list may open.
    for (const box of ['management-sso', 'workarea-sso', 'ssoObservation-sso']) {
      await fireEvent.press(screen.getByTestId(box));
      expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    }
    // The turn is the one required choice the activity does not bring.
    await pick('turn-sso', 'Turno A (08:00 a 20:00)');
    await fireEvent.changeText(screen.getByTestId('custom-field-0'), 'Cajas en el pasillo');
    await next();
    await waitUntil(() => focusedRoutes().includes('LeanToolsFields'));
    expect(currentParams().data).toMatchObject({
      ActivityId: 9006,
      ContractorId: 3,
      WorkAreaId: 104,
      LeanToolId: 901,
      CustomFields: '[{"customFieldId":"304","value":"Cajas en el pasillo"}]',
    });
  });

  it('a prescribed lean tool missing from the master data stops NEXT at the lean tool', async () => {
    // No lean tool has the id 999. The category stays hidden and the tool stays unset, so NEXT
    // passes the place and the turn and stops at the tool.
    await openHeader({ data: activity({ workAreaId: 104, contractorId: 3, relatedType: 999 }) });
    expect(screen.queryByTestId('category-sso')).toBeNull();
    await pick('turn-sso', 'Turno A (08:00 a 20:00)');
    await next();
    await waitUntil(() => modalText() === `${translate('MUST_SELECT')} Herramienta Lean`);
  });

  it('a work area fixed without its management is freed when a management choice clears it', async () => {
    // Without a contractorId the management picker stays open, which is what allows the lock on
    // the work area to end.
    await openHeader({ data: activity({ workAreaId: 104 }) });
    await expectLockEndedByManagement('sso', 'Bodega Central', 'Gerencia Mina', 'Rajo Norte');
  });
});
