/*
 * Checks that each report form waits for its first reads before it is drawn, and is drawn while
 * its later reads are still pending. Each case opens a form from Home with one read held back,
 * looks at the screen, then releases the read and waits until the form is filled. For training,
 * holding the captions keeps the form off the screen, while holding the customer-defined inputs
 * leaves it drawn with its initial empty lists.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName, RouteParams } from '@/core/navigation/routeTypes';
import { AlertTypeReader } from '@/data/readers/catalogues/AlertTypeReader';
import { IncidentCategoryReader } from '@/data/readers/catalogues/IncidentCategoryReader';
import { LeanToolReader } from '@/data/readers/checklists/LeanToolReader';
import { CustomListReader } from '@/data/readers/customFields/CustomListReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import { SettingsReader } from '@/data/readers/settings/SettingsReader';
import * as captionList from '@/kit/formPickers/captionList';
import { answeredRequest } from '@/inspections/leanTools/testing/sampleLeanToolRequest';
import * as location from '@/platform/location';
import { startScreenTests, stillFilling } from './testing/formScreen';
import { holdCalls, type HeldCalls } from '../../../jest/holdCalls';
import { renderApp } from './testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../jest/waitUntil';

jest.mock('@/platform/location');

startScreenTests();

// Puts the real readers back after each case, so a read held for one form cannot stall the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A form to open: its route, the test id that appears once it is drawn, and the parameters it is
 * opened with.
 */
interface Form {
  route: RouteName;
  drawn: string;
  params?: RouteParams;
}

const incident: Form = { route: 'Incident', drawn: 'incident-form' };
const training: Form = { route: 'Training', drawn: 'training-form' };
const alert: Form = { route: 'Alert', drawn: 'alert-form' };
const checklist: Form = { route: 'CheckLists Report', drawn: 'checklist-report-form' };
/**
 * The same form opened for an activity that names a work area; its case holds the reading of that
 * area, which has to finish before drawing.
 */
const checklistForActivity: Form = {
  ...checklist,
  params: { data: { activityId: 9002, type: 5, workAreaId: 101, contractorId: 1 } },
};
const leanHeader: Form = { route: 'SSO Observations', drawn: 'sso-form' };
/**
 * Opened for an activity with a related lean tool, whose reading also has to finish before the
 * header is drawn.
 */
const leanHeaderForActivity: Form = {
  ...leanHeader,
  params: { data: { activityId: 9006, type: 11, workAreaId: 104, relatedType: 901 } },
};
const commitment: Form = { route: 'Generate Commitment', drawn: 'commitment-form', params: {} };
/**
 * The summary is handed an already answered request as its parameter, so the test need not walk
 * through the earlier screens.
 */
const summary: Form = {
  route: 'SummaryView',
  drawn: 'summary-form',
  params: { reportCheckList: answeredRequest() },
};

/**
 * A function rather than a held read, because the table below is built when the module loads:
 * holding there would block every listed read in every case.
 */
type Hold = () => HeldCalls;

/**
 * The module is imported as a namespace so that its export can be replaced on that object; a
 * directly imported function could not be held this way.
 */
const captions: Hold = () => holdCalls(captionList, 'readCaptionList');
const position: Hold = () => holdCalls(location, 'currentPosition');
const categoryTree: Hold = () => holdCalls(IncidentCategoryReader, 'getIncidentCategoryList');
const activityWorkArea: Hold = () => holdCalls(WorkAreaReader, 'getWorkArea');
const leanTool: Hold = () => holdCalls(LeanToolReader, 'getLeanToolById');
const managements: Hold = () => holdCalls(ManagementReader, 'getManagements');
const alertTypes: Hold = () => holdCalls(AlertTypeReader, 'getAlertTypes');
const customListsByTarget: Hold = () => holdCalls(CustomListReader, 'getCustomListByTarget');
const customListsByForm: Hold = () => holdCalls(CustomListReader, 'getCustomListByForm');
const actionPlanSetting: Hold = () => holdCalls(SettingsReader, 'validateActionPlan');

// Each form with a read of either phase held: one read before drawing (the form waits for it),
// or the first read after (the form is drawn while it and every later one are pending).
const phases: [string, 'before' | 'after', Form, Hold][] = [
  ['incident: category tree', 'before', incident, categoryTree],
  ['incident: first position', 'before', incident, position],
  ['incident: captions', 'before', incident, captions],
  ['incident: managements onwards', 'after', incident, managements],
  ['training: captions', 'before', training, captions],
  ['training: customer-defined inputs onwards', 'after', training, customListsByTarget],
  ['finding: position', 'before', alert, position],
  ['finding: captions', 'before', alert, captions],
  ['finding: alert types onwards', 'after', alert, alertTypes],
  ["checklist header: the activity's work area", 'before', checklistForActivity, activityWorkArea],
  ['checklist header: captions', 'before', checklist, captions],
  ['checklist header: customer-defined inputs onwards', 'after', checklist, customListsByForm],
  ["lean-tool header: the activity's lean tool", 'before', leanHeaderForActivity, leanTool],
  ['lean-tool header: captions', 'before', leanHeader, captions],
  ['lean-tool header: managements onwards', 'after', leanHeader, managements],
  ['commitment: captions', 'before', commitment, captions],
  ['commitment: activity types onwards', 'after', commitment, actionPlanSetting],
  ['lean-tool summary: captions', 'before', summary, captions],
  ['lean-tool summary: lean tool onwards', 'after', summary, leanTool],
];

describe('report forms open in two phases', () => {
  it.each(phases)('%s: read %s the form is drawn', async (_name, phase, form, hold) => {
    // The master data has to be stored before the app is rendered, so that the forms' readers find
    // it.
    await storeSampleMasterData('supervisor');
    await renderApp('Home');
    await waitUntil(() => navigationRef.isReady());
    // Held only once Home is ready and just before the form opens, so the start of the app is not
    // caught by it.
    const held = hold();
    await act(async () => openRoute(navigationRef, form.route, form.params));
    // Proves that the form has reached the held read. Without this wait, the check that nothing is
    // drawn could pass merely because the form had not begun to open.
    await waitUntil(() => held.spy.mock.calls.length > 0);
    const drawn = () => screen.queryByTestId(form.drawn) !== null;
    // In the first phase one unfinished read is enough to keep the form away, so a single look is
    // sufficient here.
    if (phase === 'before') {
      expect(drawn()).toBe(false);
    } else {
      // Drawing may come a little after the held read starts, so this waits for it and then checks
      // that the filling has not ended.
      await waitUntil(drawn);
      expect(stillFilling(form.route)).toBe(true);
    }
    // Both phases end alike: once released, the form has to be drawn and completely filled, which
    // also shows that the held read was all that kept it back.
    held.release();
    await waitUntil(() => drawn() && !stillFilling(form.route));
  });
});
