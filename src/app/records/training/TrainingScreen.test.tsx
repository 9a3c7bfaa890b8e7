import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  openOverHome,
  pick,
  tick,
  modalText,
  startScreenTests,
  expectNoDataWarning,
  lastActionButton,
  lastActionDisabled,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { TrainingRouteParams } from './TrainingScreen';
import type { TrainingRequest } from './trainingRequest';

const backend = startScreenTests();

const answers = clientAnswersOfEachTest();

const features = [
  'feature_training_enable_training_subject',
  'feature_training_enable_training_topic',
  'feature_training_enable_training_start_time',
].map((name) => ({ name, active: true }));

const openForm = (params: TrainingRouteParams = {}) =>
  openOverHome('Training', params, 'training-form', { lists: { features } });

const trainingPosts = () => receivedAt(backend, '/c/101/api/TrainingRecords');

async function fill() {
  await pick('type-training', 'Charla de cinco minutos');
  await pick('project-training', 'Expansión Rajo Norte');
  await tick('companies-training', ['Minera Los Andes', 'Transportes del Norte Ltda.']);
  await tick('participants-training', ['Matías González', 'Luis Araya']);
}

describe('TrainingScreen', () => {
  it('posts the filled form once: participants of the chosen companies, the activity, the guests', async () => {
    const { store } = await openForm({ data: { activityId: 9003 } });
    await fill();
    await fireEvent(screen.getByTestId('guests-switch'), 'valueChange', true);
    await fireEvent.changeText(screen.getByTestId('guest-rut-0'), '12.345.678-5');
    await fireEvent.changeText(screen.getByTestId('guest-name-0'), 'Rosa Díaz');
    await fireEvent.changeText(screen.getByTestId('duration-training'), '45');
    await fireEvent.changeText(screen.getByTestId('duration-training'), '45a');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(trainingPosts()).toHaveLength(1);
    expect(trainingPosts()[0].body).toMatchObject({
      TrainingRecordsToUser: '[16,801]',
      TrainingRecordsToDocumentTags: '[2]',
      ProjectId: '1',
      ActivityId: '9003',
      NumOfMinutes: '45',
      'Guests[0][rut]': '12.345.678-5',
      'Guests[0][name]': 'Rosa Díaz',
    });
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it.each([
    ['answered without a body', 'empty', 'SUCCESS_RESULT', AppImages.icon_exitoso, 0, [], true],
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, 1, [9003], true],
    ['queue write failed', 'broken', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
    ['refused by the server', 'error', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
  ] as const)('%s', async (_name, mode, key, icon, queued, hidden, stillDisabled) => {
    const { store } = await openForm({ data: { activityId: 9003 } });
    await fill();
    if (mode === 'empty') answers.emptyWhen(() => true);
    await takePostsAs(backend, mode);
    await fireEvent.press(lastActionButton());
    await waitForMessage(key, icon);
    expect(lastActionDisabled()).toBe(stillDisabled);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    if (mode !== 'broken') {
      const records = (await recordsOf('trainingReport')) as TrainingRequest[];
      expect(records).toHaveLength(queued);
      if (queued) expect(records[0]).toMatchObject({ ActivityId: 9003, Guests: [] });
    }
    if (stillDisabled) await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it('the participant box without a company warns and opens nothing', async () => {
    await openForm();
    await expectNoDataWarning('participants-training', 'multi-selection-modal');
  });

  it('guest rows: an incomplete last row adds nothing and says why; only later rows can go', async () => {
    await openForm();
    await fireEvent(screen.getByTestId('guests-switch'), 'valueChange', true);
    expect(screen.queryByTestId('guest-remove-0')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('guest-rut-0'), '1-9');
    await fireEvent.press(screen.getByTestId('guest-add'));
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(
      translate('GUEST_MESSAGE')
        .replace('%a', translate('RUT'))
        .replace('%b', translate('TRAINING_NAME_GUEST')),
    );
    expect(screen.queryByTestId('guest-rut-1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('guest-name-0'), 'Rosa');
    await fireEvent.press(screen.getByTestId('guest-add'));
    expect(screen.getAllByTestId('guest-add')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('guest-remove-1'));
    expect(screen.queryByTestId('guest-rut-1')).toBeNull();
  });
});
