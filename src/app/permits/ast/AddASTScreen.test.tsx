/*
 * Checks the work step form from typing to the posted body, for new steps and for edits of a
 * listed row. Each test opens AddAST through openStep, fills fields by test id, presses SAVE and
 * then compares the message shown with the requests the backend received. The expected bodies are
 * flat maps of text values, with lists spread over indexed keys. Failure cases replace the create
 * reply or drop the answer, and check what the user may do next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { keyedPostsAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  lastActionButton,
  lastActionDisabled,
  modalText,
  tick,
  waitForMessage,
} from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import { samplePermit } from '../testing/samplePermit';
import type { WorkStepbyStepRisk } from './astRecords';
import {
  answerAt,
  bodiesAt,
  focusedParams,
  openAnalysisScreen,
  startASTScreenTests,
  waitForRoute,
} from './testing/astScreenTests';

const backend = startASTScreenTests();

const permit = samplePermit();

/**
 * Without extra params the screen creates a step; passing info turns it into an edit.
 */
async function openStep(params: object = {}) {
  await openAnalysisScreen(backend, 'AddAST', { dataPTS: permit, ...params }, 'ast-step-form');
  // The fields depend on captions and risks that are read first, so the test goes on only once the
  // screen is no longer busy.
  await waitUntil(() => screen.getByTestId('screen-AddAST').props['aria-busy'] === false);
}

const save = () => fireEvent.press(lastActionButton());

// The row's own id differs from its step's, which the update names.
const editedRow: WorkStepbyStepRisk = {
  WorkStepbyStepRiskId: 31,
  WorkStepbyStepId: 1,
  WorkStepbyStepName: 'Montaje de andamio',
  RiskId: 1,
  RiskName: 'Trabajo en altura sin arnés',
  Description: 'Armado',
  Comment: 'Con viento bajo',
  Photo: '["a.jpg","b.jpg"]',
};

describe('the work step form', () => {
  it('sends a new step with two risks as indexed keys and no photo key, then configures its two rows', async () => {
    await openStep();
    await fireEvent.changeText(screen.getByTestId('stage-ast'), 'Izaje de vigas');
    await tick('risks-ast', ['Trabajo en altura sin arnés', 'Superficie resbaladiza']);
    await save();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    // Risks are spread over one key each, numbered from 0: ids 1 and 5 become RiskId[0] and
    // RiskId[1]. Empty text fields are still sent, while photos without a file add no key at all.
    expect(bodiesAt(backend, 'WorkStepbyStep/create')).toEqual([
      {
        SafeWorkPermitId: '45',
        isMovil: 'true',
        Name: 'Izaje de vigas',
        Description: '',
        Comment: '',
        'RiskId[0]': '1',
        'RiskId[1]': '5',
      },
    ]);
    // SAVE stays disabled after a success, so the same step cannot be sent again before the next
    // screen opens.
    expect(lastActionDisabled()).toBe(true);
    await waitForRoute('ConfigRiskAST');
    const params = focusedParams<{
      stepCreated: { WorkStepbyStepRiskIds: { RiskId: number }[] };
    }>();
    // The backend answers with one row per chosen risk, and those rows are what the next screen
    // builds its blocks from.
    expect(params.stepCreated.WorkStepbyStepRiskIds.map((row) => row.RiskId)).toEqual([1, 5]);
    expect(params).toMatchObject({ stepData: { Name: 'Izaje de vigas' }, dataPTS: permit });
    expect(screen.getAllByTestId(/^risk-block-/)).toHaveLength(2);
  });

  // Neither case picks a risk, so the first one also shows the order of the checks: a missing
  // stage is reported before a missing risk.
  it.each([
    ['no stage', '', [], 'MUST_ENTER', 'Etapa'],
    ['no risk', 'Izaje', [], 'MUST_SELECT', 'Riesgo'],
  ])('with %s warns and sends nothing', async (_case, stage, risks, key, caption) => {
    await openStep();
    await fireEvent.changeText(screen.getByTestId('stage-ast'), stage);
    if (risks.length > 0) await tick('risks-ast', risks);
    await save();
    await waitUntil(() => modalText() !== undefined);
    // The warning is the translated verb followed by the field's caption, for example the
    // MUST_ENTER text and then Etapa.
    expect(modalText()).toBe(`${translate(key as 'MUST_ENTER')} ${caption}`);
    expect(bodiesAt(backend, 'WorkStepbyStep/create')).toEqual([]);
  });

  it.each([
    ['results false', '{"results":false}'],
    ['no body', ''],
  ])('a reply with %s is an error and SAVE is enabled again', async (_case, reply) => {
    // The reply is replaced before the screen opens, so it is in place for the first SAVE.
    answerAt(backend, 'WorkStepbyStep/create', reply);
    await openStep();
    // Three spaces are enough for the stage check here, so the request goes out and the error
    // comes from the reply.
    await fireEvent.changeText(screen.getByTestId('stage-ast'), '   ');
    await tick('risks-ast', ['Superficie resbaladiza']);
    await save();
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    expect(bodiesAt(backend, 'WorkStepbyStep/create')).toHaveLength(1);
    // Unlike after a success, the button comes back so the user can try again with the same draft.
    expect(lastActionDisabled()).toBe(false);
  });

  it('a second press after a lost answer repeats the first post: one step stored', async () => {
    await openStep();
    await fireEvent.changeText(screen.getByTestId('stage-ast'), 'Izaje de vigas');
    await tick('risks-ast', ['Superficie resbaladiza']);
    // In this mode the post reaches the backend but its answer does not come back, so the app sees
    // an error for a step that was stored.
    backend.server.setNetworkMode('lose');
    await save();
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    backend.server.setNetworkMode('online');
    await save();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    const [first, second] = keyedPostsAt(backend, '/second/pts/WorkStepbyStep/create');
    // Both posts carry the same key because the form did not change in between. The backend marks
    // the second as repeated, which is how one step is stored and not two.
    expect(first).toEqual({ key: expect.any(String), repeated: false });
    expect(second).toEqual({ key: first.key, repeated: true });
  });

  it('edits a row: the form starts with its own risk and stored photos, and sends the update keys', async () => {
    await openStep({ info: editedRow, pathPhoto: 'https://fotos.example/' });
    expect(screen.getByTestId('stage-ast').props.value).toBe('Montaje de andamio');
    // The stored name a.jpg is shown by putting the photo prefix in front of it.
    expect(screen.getByTestId('photo-thumbnail-0').props.source).toEqual({
      uri: 'https://fotos.example/a.jpg',
    });
    expect(screen.getByTestId('photo-thumbnail-1')).toBeTruthy();
    await save();
    await waitForMessage('SUCCESS_RESULT');
    // An update uses keys ending in _edit, sends stored photos by bare name without the prefix,
    // and names the step by its id 1, not by the row's id 31.
    expect(bodiesAt(backend, 'WorkStepbyStep/update')).toEqual([
      {
        SafeWorkPermitId: '45',
        isMovil: 'true',
        Name_edit: 'Montaje de andamio',
        Description_edit: 'Armado',
        Comment_edit: 'Con viento bajo',
        'WorkStepbyStepPhoto_edit[0]': 'a.jpg',
        'WorkStepbyStepPhoto_edit[1]': 'b.jpg',
        'RiskId_edit[0]': '1',
        WorkStepbyStepId: '1',
      },
    ]);
  });

  it('edits a row without photos or photo prefix: no photo key, empty slots', async () => {
    // No pathPhoto is given either, so the form must also open with a null prefix.
    await openStep({ info: { ...editedRow, Photo: '[]' } });
    expect(screen.queryByTestId('photo-thumbnail-0')).toBeNull();
    await save();
    await waitForMessage('SUCCESS_RESULT');
    const [sent] = bodiesAt(backend, 'WorkStepbyStep/update');
    expect(Object.keys(sent).filter((key) => key.startsWith('WorkStepbyStepPhoto'))).toEqual([]);
  });
});
