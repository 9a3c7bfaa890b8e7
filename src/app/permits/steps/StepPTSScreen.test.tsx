/*
 * Drives the step screen inside the running app against a test backend and checks both what is
 * drawn and what is sent. A test opens the screen over the home with a sample permit whose stage
 * fields decide the step, then presses, types or returns from another route. Fields, messages and
 * moves arrive after the press that causes them, so the tests wait on a condition before they
 * assert. Saves are judged by the posts the backend received and the records in the step queue.
 * One backend object serves the whole file, and the post counts rely on each test starting with
 * none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  modalIcon,
  modalText,
  onSecondHost,
  shownModal,
  openOverHome,
  startScreenTests,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { samplePermit } from '../testing/samplePermit';
import type { StepChecklistReport, StepPTSRequest } from './stepRequest';

const backend = startScreenTests();

/**
 * A function rather than a value, so that `waitUntil` can poll it and see posts that arrive later.
 */
const stepPosts = () =>
  receivedAt(backend, '/second/pts/SWPTemplateStep/save_steps_template_instruments');

/** The sample permit 45 (type 1, priority 2, AST number 1045), standing at step 1. */
const permitAt = (changes: Record<string, unknown> = {}) => samplePermit(changes);

/**
 * `permit` travels as the route parameter, while `changes` alter what the backend serves, such as
 * its template rows. The default user may act in step 1 but not in step 2, so tests on step 2 sign
 * in as `prevencion` where they need the form.
 */
async function openStep(
  permit = permitAt(),
  changes: Record<string, unknown> = {},
  userName = 'supervisor',
) {
  await openOverHome(
    'StepPTS',
    { SafeWorkPermit: permit },
    'step-screen',
    onSecondHost(backend, changes),
    userName,
  );
}

/**
 * One state per box in drawing order; an empty array when the side bar has no boxes, as the query
 * does not throw.
 */
const boxStates = () =>
  screen.queryAllByTestId(/^step-box-\d+$/).map((box) => box.props['aria-label']);
/**
 * Undefined while no title is drawn, so it can be polled across a change of step.
 */
const stepTitle = () => screen.queryByTestId('step-title')?.props.children;
/**
 * The first field appears only after the form's preparation has ended. A press on NEXT before that
 * would check an empty list of fields.
 */
const fieldsDrawn = () => screen.queryByTestId('custom-field-0') !== null;
/**
 * Throws when the label is not on screen, so a press also proves that the button is there.
 */
const button = (key: 'NEXT' | 'RETURN' | 'FINALIZE') => screen.getByText(translate(key));
const stepParams = () =>
  navigationRef.getCurrentRoute()?.params as { SafeWorkPermit: { SafeWorkPermitId: number } };

describe('the steps of a permit', () => {
  // A present step wins over the saved one: 2 opens step 2 although 1 is saved. Null and 0 both
  // count as no present step, so a saved 2 opens step 3, and nothing saved opens step 1.
  it.each([
    [
      'its present step',
      { SWPNowStepId: 2, SWPStepId: 1 },
      ['done', 'selected', 'coming', 'coming'],
      '2. Aprobación',
    ],
    [
      'step 1 when none was saved',
      { SWPNowStepId: null, SWPStepId: null },
      ['selected', 'coming', 'coming', 'coming'],
      '1. Solicitud',
    ],
    [
      'the step after the last saved one',
      { SWPNowStepId: 0, SWPStepId: 2 },
      ['done', 'done', 'selected', 'coming'],
      '3. Ejecución',
    ],
  ])('open on %s', async (_case, stage, states, title) => {
    await openStep(permitAt({ ...stage, IsFinished: false }), {}, 'prevencion');
    expect(boxStates()).toEqual(states);
    expect(stepTitle()).toBe(title);
    expect(screen.queryByTestId('open-workers')).not.toBeNull();
    expect(screen.queryByText(translate('PTS_AST_MODULE_LABEL'))).not.toBeNull();
  });

  // Three ways to the same view: the finished flag wins over a present step 3, the saved step 4 is
  // the last of four, and 77 is not among the template's steps.
  it.each([
    ['a finished permit', { IsFinished: true, SWPNowStepId: 3 }],
    ['a permit past its last step', { SWPNowStepId: null, SWPStepId: 4 }],
    ['a permit whose saved step the template lacks', { SWPNowStepId: null, SWPStepId: 77 }],
  ])(
    '%s shows the finished view, no form, no workers icon, no AST button',
    async (_case, stage) => {
      // `stage` is spread last so that the first case can set `IsFinished` back to true.
      await openStep(permitAt({ IsFinished: false, ...stage }));
      expect(screen.queryByTestId('step-finished')).not.toBeNull();
      expect(screen.queryByTestId('step-title')).toBeNull();
      expect(screen.queryByTestId('open-workers')).toBeNull();
      expect(screen.queryByText(translate('PTS_AST_MODULE_LABEL'))).toBeNull();
      // The side bar stays, with its four boxes, when the form is gone.
      expect(boxStates()).toHaveLength(4);
    },
  );

  // Type 9 matches no template row. This is a view of its own, not the finished one, and its side
  // bar has no boxes.
  it('a type without template rows shows that no steps are configured', async () => {
    await openStep(permitAt({ SWPTypeId: 9 }));
    expect(screen.queryByTestId('steps-not-configured')).not.toBeNull();
    expect(boxStates()).toEqual([]);
  });

  it('the side bar numbers the steps in the order of their first template row', async () => {
    // Only the row id and the step id vary; type 1 and priority 2 are those of the sample permit,
    // so every row applies to it.
    const row = (swpTemplateStepId: number, swpStepId: number) => ({
      swpTemplateStepId,
      swpTypeId: 1,
      swpPriorityId: 2,
      swpStepId,
      sort: 1,
      instrumentId: 301,
      instrumentType: 'CustomFieldId',
      isMandatory: false,
      isEditable: true,
    });
    // Read in row order the steps are 7, 3 and 9; the repeated 7 and 3 add no box. Step 9 is
    // therefore third, with two done before it, and its title has no name after the number.
    await openStep(permitAt({ SWPNowStepId: 9 }), {
      lists: {
        swpTemplateStepInstruments: [row(1, 7), row(2, 7), row(3, 3), row(4, 9), row(5, 3)],
      },
    });
    expect(boxStates()).toEqual(['done', 'done', 'selected']);
    expect(stepTitle()).toBe('3. ');
  });

  // Each case gives the user, the permit's role changes, the step, and whether the form is drawn.
  // The corporate case repeats the step 2 refused just above, with only the corporate role and
  // user id changed. The level 4 case empties the four role ids, so no role of the permit can
  // explain the access.
  it.each([
    ['the executor acts in an executor step', 'supervisor', {}, 1, true],
    ['the executor does not act in the approver step', 'supervisor', {}, 2, false],
    [
      'the permit corporate user acts in any step',
      'supervisor',
      { UR_CORP_IdRol: 4, CORP_UserId: 11 },
      2,
      true,
    ],
    [
      'a user of level 4 acts in any step',
      'prevencion',
      { UR_EXEC_IdRol: null, UR_APPR_IdRol: null, UR_INSP_IdRol: null, UR_CORP_IdRol: null },
      1,
      true,
    ],
    ['a user who holds no role of the permit does not act', 'trabajador', {}, 1, false],
  ])('rights: %s', async (_case, userName, roles, step, acts) => {
    await openStep(permitAt({ SWPNowStepId: step, ...roles }), {}, userName);
    const formDrawn = () => screen.queryByTestId('step-comment') !== null;
    // Waits for either view, so that a wrong decision fails at the expectations below and not as a
    // timeout.
    await waitUntil(() => formDrawn() || screen.queryByTestId('step-no-rights') !== null);
    expect(formDrawn()).toBe(acts);
    expect(screen.queryByText(translate('USER_NO_PRIVILEGES')) !== null).toBe(!acts);
  });
});

/** Takes a signature on "Sign" as its callback receives it, and comes back. */
async function sign(fileName: string) {
  await fireEvent.press(screen.getByText(translate('ADD_DIGITAL_SIGNATURE')));
  // The parameters read next must be those of "Sign"; before the move the current route is still
  // the step's.
  await waitUntil(() => focusedRoutes().at(-1) === 'Sign');
  const params = navigationRef.getCurrentRoute()?.params as {
    digitalSignature: (name: string) => void;
  };
  // Calls the callback handed over in the route parameters instead of drawing a signature. `act`
  // lets the form beneath take the new state before the test goes on.
  await act(async () => {
    params.digitalSignature(fileName);
    navigationRef.goBack();
  });
  await waitUntil(() => focusedRoutes().at(-1) === 'StepPTS');
}

/** The checklist wizard comes back with one answer to question 101 of `checklistId`. */
async function answerChecklist(checklistId: number) {
  // Without a responsible this answer is sent with `has_responsible` 0, and option 5 goes out as
  // the text "5".
  const answer: StepChecklistReport['ChkAnswers'][number] = {
    checklistQuestionId: '101',
    checklistOptionId: 5,
    answerComment: '',
    answerPhoto: '',
    fileUri: null,
    responsibleId: '',
    gravityLevel: '',
    riskId: '',
  };
  const reportCheckList: StepChecklistReport = {
    ChecklistId: checklistId,
    WorkAreaId: 101,
    ChkAnswers: [answer],
    Signature: '',
  };
  // Only the report is passed. The step screen is already open and keeps its permit, so the permit
  // need not be given again.
  await act(async () => openRoute(navigationRef, 'StepPTS', { reportCheckList }));
}

/**
 * Fills the one entry that otherwise stops NEXT at step 1, the mandatory work order number.
 */
async function fillStepOne() {
  await waitUntil(fieldsDrawn);
  await fireEvent.changeText(screen.getByTestId('custom-field-0'), 'OT-7788');
}

describe('saving a step', () => {
  it('NEXT stops at the empty mandatory field by its name', async () => {
    await openStep();
    await waitUntil(fieldsDrawn);
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(`${translate('MUST_ENTER')} Número de orden de trabajo`);
    expect(modalIcon()).toBe(AppImages.warning_icon);
    expect(stepPosts()).toHaveLength(0);
  });

  // The columns after the name are the backend's mode, the message shown, the posts received, the
  // records queued and whether the form moves on.
  it.each([
    ['saved', 'online', 'SUCCESS_RESULT', 1, 0, true],
    ['queued offline', 'refuse', 'DISCONNECTED', 0, 1, true],
    ['refused', 'error', 'ERROR_RESULT', 0, 0, false],
  ] as const)(
    'NEXT %s, pressed twice, saves once',
    async (_case, mode, shown, posted, queued, movesOn) => {
      await openStep();
      await fillStepOne();
      // Set once the form is ready, so the mode affects the save and not the opening of the
      // screen.
      await takePostsAs(backend, mode);
      await fireEvent.press(button('NEXT'));
      // Pressed again while the first save may still be under way; the counts below would show a
      // second post or record.
      await fireEvent.press(button('NEXT'));
      await waitUntil(() => modalText() === translate(shown));
      expect(stepPosts()).toHaveLength(posted);
      // Only a missing connection fills the queue: a post the service refuses leaves neither a
      // record nor a counted post.
      const stored = (await recordsOf('stepPts')) as StepPTSRequest[];
      expect(stored).toHaveLength(queued);
      // The queue keeps the request as built, with numbers and a boolean, whereas a posted body
      // holds text.
      if (queued)
        expect(stored[0]).toMatchObject({ SWPStepId: 1, SWPNextStepId: 2, isMovil: true });
      if (movesOn) {
        // The form moves on some seconds after its message shows, hence the longer limit.
        await waitUntil(() => stepTitle() === '2. Aprobación', 6000);
        expect(boxStates()).toEqual(['done', 'selected', 'coming', 'coming']);
      } else {
        // After a refusal the same form stays with its entry, so the user can send it again.
        await waitUntil(() => modalText() === undefined, 4000);
        expect(stepTitle()).toBe('1. Solicitud');
        expect(screen.getByTestId('custom-field-0').props.value).toBe('OT-7788');
        // With the service answering again, one more press must post, which shows that the failed
        // save did not leave the button blocked.
        backend.server.setNetworkMode('online');
        await fireEvent.press(button('NEXT'));
        await waitUntil(() => stepPosts().length === 1);
      }
    },
  );

  it('the posted step carries the entries, the next step and isMovil', async () => {
    await openStep();
    await fillStepOne();
    // The item's permit id is 45 * 100 + 2 = 4502; it is also the member name in the posted body.
    await fireEvent.press(screen.getByTestId(`safety-check-EquipmentId-${45 * 100 + 2}`));
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => stepPosts().length === 1);
    // Nested members arrive flattened as bracketed names with text values. Item 4503 was never
    // ticked but is still sent, with `Applied` 0, and ticking 4502 alone gives it the amount 1.
    expect(stepPosts()[0].body).toMatchObject({
      'custom_field[301]': 'OT-7788',
      SWPStepId: '1',
      SWPNextStepId: '2',
      SafeWorkPermitId: '45',
      [`SWPEquipment[${45 * 100 + 2}][Applied]`]: 'true',
      [`SWPEquipment[${45 * 100 + 2}][Amount]`]: '1',
      [`SWPEquipment[${45 * 100 + 3}][Applied]`]: '0',
      isMovil: 'true',
    });
  });

  it('RETURN asks for the reason first, then saves toward the back step without the other checks', async () => {
    await openStep(permitAt({ SWPNowStepId: 3 }));
    await waitUntil(() => screen.queryByTestId('step-comment') !== null);
    await fireEvent.press(button('RETURN'));
    await waitUntil(() => modalText() !== undefined);
    // The sample customer's label of the comment.
    expect(modalText()).toBe(
      `${translate('MUST_ENTER')} Comentario del paso ${translate('DESCRIPTION_RETURN')}`,
    );
    // The warning has to close before the form is used again.
    await waitUntil(() => modalText() === undefined, 4000);
    await fireEvent.changeText(screen.getByTestId('step-comment'), 'Falta el bloqueo');
    await fireEvent.press(button('RETURN'));
    // The default limit is enough here, because RETURN shows the step before at once, without
    // waiting for its message to go.
    await waitUntil(() => stepTitle() === '2. Aprobación');
    expect(stepPosts()).toHaveLength(1);
    // The step returned to is both the back and the next step of the request.
    expect(stepPosts()[0].body).toMatchObject({
      SWPStepId: '3',
      SWPBackStepId: '2',
      SWPNextStepId: '2',
      SWPStepbyStepComment: 'Falta el bloqueo',
    });
  });

  it('the last step, whose instruction the permit lists, asks for a signature, then finishes', async () => {
    await openStep(permitAt({ SWPNowStepId: 4 }), {}, 'prevencion');
    await waitUntil(() => screen.queryByText(translate('ADD_DIGITAL_SIGNATURE')) !== null);
    await fireEvent.press(button('FINALIZE'));
    await waitForMessage('MUST_ENTER_DIGITAL_SIGNATURE', AppImages.warning_icon);
    // The missing signature stops the save before anything is posted.
    expect(stepPosts()).toHaveLength(0);
    await waitUntil(() => modalText() === undefined, 4000);

    await sign('firma-45.png');
    await fireEvent.press(button('FINALIZE'));
    await waitForMessage('SUCCESS_RESULT');
    // The last step has no next one, and that null arrives as an empty text.
    expect(stepPosts()[0].body).toMatchObject({
      SWPStepId: '4',
      SWPNextStepId: '',
      Signature: 'firma-45.png',
    });
    await waitUntil(() => screen.queryByTestId('step-finished') !== null, 6000);
  });
});

describe('the checklist of a step', () => {
  it('a mandatory checklist stops NEXT until the wizard has answered it, and goes with the save', async () => {
    await openStep(permitAt({ SWPNowStepId: 2, SWPStepId: 1 }), {}, 'prevencion');
    // The signature button is drawn from state set together with the fields, so its presence means
    // the checklist is loaded too.
    await waitUntil(() => screen.queryByText(translate('ADD_DIGITAL_SIGNATURE')) !== null);
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => modalText() !== undefined);
    // Signature and checklist are both missing at this point; the message names the checklist, so
    // that check comes first.
    expect(modalText()).toBe(`${translate('MUST_ENTER')} Listas de verificación`);
    await waitUntil(() => modalText() === undefined, 4000);
    // 202 is the checklist of step 2; a report under another id would not satisfy the check.
    await answerChecklist(202);
    await sign('firma.png');
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => stepPosts().length === 1);
    // Answers are nested under the checklist id and then the question id, while `has_responsible`
    // is keyed by question alone.
    expect(stepPosts()[0].body).toMatchObject({
      'checklists[202]': '202',
      'ChecklistQuestionId[202][101]': '5',
      'has_responsible[101]': '0',
      SWPNextStepId: '3',
    });
  });

  it('each mandatory checklist needs its own report, and every report goes with the save', async () => {
    // These rows replace the template: step 2 then has two mandatory checklists and no signature,
    // so the test needs no call to `sign`.
    const row = (swpTemplateStepId: number, instrumentId: number) => ({
      swpTemplateStepId,
      swpTypeId: 1,
      swpPriorityId: 2,
      swpStepId: 2,
      sort: swpTemplateStepId,
      instrumentId,
      instrumentType: 'CheckListId',
      isMandatory: true,
      isEditable: true,
    });
    await openStep(
      permitAt({ SWPNowStepId: 2, SWPStepId: 1 }),
      { lists: { swpTemplateStepInstruments: [row(1, 202), row(2, 203)] } },
      'prevencion',
    );
    await waitUntil(() => screen.queryByTestId('step-comment') !== null);
    await answerChecklist(202);
    // One report of two is not enough: 202 is answered, 203 still stops the save.
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(`${translate('MUST_ENTER')} Listas de verificación`);
    await waitUntil(() => modalText() === undefined, 4000);
    await answerChecklist(203);
    await fireEvent.press(button('NEXT'));
    await waitUntil(() => stepPosts().length === 1);
    // The second report joined the first instead of replacing it. Both answer question 101, and
    // the checklist id in the name keeps the chosen options apart.
    expect(stepPosts()[0].body).toMatchObject({
      'checklists[202]': '202',
      'checklists[203]': '203',
      'ChecklistQuestionId[202][101]': '5',
      'ChecklistQuestionId[203][101]': '5',
    });
  });

  it('a checklist answered on a step whose checklist is optional is not sent', async () => {
    await openStep(permitAt({ SWPNowStepId: 4 }), {}, 'prevencion');
    await waitUntil(() => screen.queryByText(translate('ADD_DIGITAL_SIGNATURE')) !== null);
    await answerChecklist(203);
    await sign('firma.png');
    await fireEvent.press(button('FINALIZE'));
    await waitUntil(() => stepPosts().length === 1);
    const sent = Object.keys(stepPosts()[0].body as object);
    // The step itself is posted; just the checklist members must be absent from it.
    expect(sent.filter((name) => /^(checklists|ChecklistQuestionId)/.test(name))).toEqual([]);
  });
});

describe('the routes the step screen opens', () => {
  const astButton = () => screen.getByText(translate('PTS_AST_MODULE_LABEL'));
  // Controls are given as functions because the table is built before any screen is drawn; each is
  // looked up after `openStep`.
  it.each([
    [
      'the back arrow: the permit list, reloaded',
      () => screen.getByTestId('go-back'),
      'ListPTS',
      { filter: null },
    ],
    [
      'the workers icon: the workers of the permit',
      () => screen.getByTestId('open-workers'),
      'WorkerList',
      {
        dataPTS: expect.objectContaining({
          safeWorkPermitId: 45,
          company: { id: 701, name: 'Minera Los Andes' },
        }),
      },
    ],
    [
      'the eye: the timeline of the permit',
      () => screen.getByTestId('open-timeline'),
      'TimeLine',
      { safeWorkPermitId: 45, user: expect.objectContaining({ id: 11 }) },
    ],
    [
      'the AST button: the analysis of the permit',
      astButton,
      'ASTList',
      { dataPTS: expect.objectContaining({ SafeWorkPermitId: 45, ASTNumber: '1045' }) },
    ],
  ])('%s', async (_case, control, route, params) => {
    await openStep();
    await fireEvent.press(control());
    await waitUntil(() => focusedRoutes().at(-1) === route);
    // Matches the listed members only, so a route may carry further parameters.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });
});

describe('coming back to the step screen', () => {
  it('keeps its permit, the selected step and the entries made', async () => {
    await openStep(permitAt({ SWPNowStepId: 3, SWPStepId: 2 }));
    await waitUntil(() => screen.queryByTestId('step-comment') !== null);
    // The comment lives in the form's own state, so finding it again after the detour shows that
    // the form was not mounted anew.
    await fireEvent.changeText(screen.getByTestId('step-comment'), 'Revisado');
    await fireEvent.press(screen.getByTestId('open-workers'));
    await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList');
    const report = { ChecklistId: 203, WorkAreaId: 101, ChkAnswers: [], Signature: '' };
    // Opens the step route from the worker list with a report and no permit, as a return from the
    // wizard does.
    await act(async () => openRoute(navigationRef, 'StepPTS', { reportCheckList: report }));
    await waitUntil(() => focusedRoutes().at(-1) === 'StepPTS');
    expect(stepParams().SafeWorkPermit.SafeWorkPermitId).toBe(45);
    expect(stepTitle()).toBe('3. Ejecución');
    expect(screen.getByTestId('step-comment').props.value).toBe('Revisado');
    expect(within(screen.getByTestId('step-side-bar')).queryAllByTestId(/^step-box-/)).toHaveLength(
      4,
    );
  });
});

describe("the permit's PDF", () => {
  // The module that opens files is a Jest mock, so the test can read which file would have been
  // opened.
  const { OpenFile } = jest.requireMock('@/platform/fileDownloader') as {
    OpenFile: jest.Mock;
  };
  // Calls add up across tests on a shared mock; without clearing, the waits below would be met by
  // an earlier test's call.
  beforeEach(() => OpenFile.mockClear());

  it('is downloaded under the permit word and id, then opened with the wait message gone', async () => {
    await openStep();
    await fireEvent.press(screen.getByTestId('permit-pdf'));
    await waitUntil(() => OpenFile.mock.calls.length > 0);
    // Accepts either path separator and any word before `_45.pdf`, since the folder and the permit
    // word are not what is tested.
    expect(OpenFile.mock.calls).toEqual([
      ['application/pdf', expect.stringMatching(/[/\\][^/\\]+_45\.pdf$/)],
    ]);
    expect(shownModal()).toBeUndefined();
  });

  it('downloads once when pressed twice, and can be downloaded again once opened', async () => {
    const pdfGets = () => receivedAt(backend, '/second/pts/safeworkpermit/pdf');
    await openStep();
    await fireEvent.press(screen.getByTestId('permit-pdf'));
    // Falls while the first download may still be running and must not start another.
    await fireEvent.press(screen.getByTestId('permit-pdf'));
    await waitUntil(() => OpenFile.mock.calls.length > 0);
    expect(pdfGets()).toHaveLength(1);
    // The file has been opened by now, so this press counts: two downloads in total out of three
    // presses.
    await fireEvent.press(screen.getByTestId('permit-pdf'));
    await waitUntil(() => OpenFile.mock.calls.length > 1);
    expect(pdfGets()).toHaveLength(2);
  });

  it('shows ERROR_RESULT and opens nothing when the service has no PDF of the permit', async () => {
    // The backend has no PDF for permit 999, so the download itself fails.
    await openStep(permitAt({ SafeWorkPermitId: 999 }));
    await fireEvent.press(screen.getByTestId('permit-pdf'));
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    // Checked after the error message is up, when the attempt has already ended.
    expect(OpenFile).not.toHaveBeenCalled();
  });
});
