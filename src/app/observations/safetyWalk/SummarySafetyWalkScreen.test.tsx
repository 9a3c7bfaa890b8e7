/*
 * Runs the walk's summary screen over Home against a test backend and checks what is counted,
 * shown and posted. Each test opens the summary with a sample walk and a chosen set of switches,
 * presses its way through and then reads the posts received at the walk's path. The outcomes of
 * REPORT covered here are a success, an answer without a body, a queued post, a failed queue write
 * and a refusal by the server. The forms' additions are checked through object identity, since the
 * screen relies on its lists being shared by reference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { AppConstants } from '@/data/constants/AppConstants';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { stubSynchronisationOfEachTest } from '@/data/sharepoint/testing/stubbedSynchronisation';
import { translate } from '@/i18n/LocalizationSetup';
import { launchGallery } from '@/platform/imagePicker';
import {
  lastActionButton,
  lastActionDisabled,
  openOverHome,
  pick,
  startScreenTests,
  stillFilling,
  switchesOn,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { SafetyWalkBOItem } from '../behaviorObservation/SafetyWalkBOItem';
import type { SafetyWalk, SummarySafetyWalkParams } from './safetyWalk';
import { sampleSafetyWalk } from './testing/sampleSafetyWalk';

// Without a factory Jest takes the module's manual mock if there is one, else an automatic mock,
// so the tests do not depend on a device position.
jest.mock('@/platform/location');

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();

/**
 * A getter, not the mock itself: tests call `synchronize()` to reach the mock and then look at its
 * calls.
 */
const synchronize = stubSynchronisationOfEachTest();

const WITH_BO = 'feature_safety_walks_with_bo';
const NO_ALERTS = 'feature_safety_walks_visible_no_alerts';
const SYNC = 'enable_repository_synchronization_sharepoint';
const PATH = '/c/101/api/SafetyWalk';

/**
 * Filters what the backend received by path and reads it afresh on each call, so call it after the
 * message has appeared. Form-encoded bodies hold text, hence the string record.
 */
const walkPosts = () =>
  receivedAt(backend, PATH).map((entry) => entry.body as Record<string, string>);
/**
 * Reads the text node's `children` directly, which is why the expected counts are strings such as
 * '0'.
 */
const count = (tile: string) => screen.getByTestId(`${tile}-count`).props.children as string;
const report = () => fireEvent.press(lastActionButton());

/**
 * All three switches are on unless a test passes its own list; `[]` turns them off. With no labels
 * given, the no-findings button is found under the text 'alert_no_alerts_available'.
 */
async function openSummary(walk: SafetyWalk, on: string[] = [WITH_BO, NO_ALERTS, SYNC]) {
  const params: SummarySafetyWalkParams = { safetyWalk: walk, labels: [] };
  return openOverHome('SummarySafetyWalk', params, 'summary-walk', switchesOn(on));
}

/**
 * Reads the params of the route focused at that moment, so it is meaningful only while the summary
 * is in front.
 */
const summaryParams = () => navigationRef.getCurrentRoute()?.params as SummarySafetyWalkParams;

/** What the behaviour-observation form does when it is done: append its item and come back. */
async function observationHandedBack(item: SafetyWalkBOItem) {
  // `boJson` in these params is the walk's own array, so the push is visible to the summary
  // without any params on the way back.
  const params = navigationRef.getCurrentRoute()?.params as { boJson: SafetyWalkBOItem[] };
  params.boJson.push(item);
  await act(async () => openRoute(navigationRef, 'SummarySafetyWalk'));
  await waitUntil(() => focusedRoutes().at(-1) === 'SummarySafetyWalk');
}

/**
 * Has no undefined field, so it survives the trip through JSON and can be compared as a whole with
 * the posted item.
 */
const observation: SafetyWalkBOItem = {
  contractorId: '',
  workAreaId: '',
  riskId: 5,
  comment: 'Usa sus elementos de protección',
  grade: '0',
  userId: 11,
  createdAt: '2026-12-28 10:20:00',
  answers:
    '[{"answer":"1","boInteractionAction":"[]","boInteractionCausal":"[]","boQuestionId":"1"}]',
  customFields: '[]',
  listOption: '[]',
  Photo: '[]',
  activityId: 0,
  activities: '[]',
};

describe('SummarySafetyWalkScreen', () => {
  // Follows one walk from empty lists to the post: the finding goes through the real form, the
  // observation through `observationHandedBack`. Each return has to refocus the summary, because
  // that is when the counts are taken again.
  it('a finding and an observation added on the walk: each return counts one more, REPORT posts both once', async () => {
    const walk = sampleSafetyWalk();
    await openSummary(walk);
    expect([count('walk-findings'), count('walk-observations')]).toEqual(['0', '0']);
    expect(screen.getByTestId('info-walk')).toHaveTextContent(
      /Gerencia Mina.*Rajo Norte.*Revisar bermas/,
    );
    // The no-findings evidence is offered while the walk has no finding.
    await waitUntil(() => screen.queryByText('alert_no_alerts_available') !== null);

    await fireEvent.press(screen.getByTestId('walk-findings'));
    // Waits for the form to be drawn and also filled in, as the pickers below need their lists.
    await waitUntil(() => screen.queryByTestId('alert-form') !== null && !stillFilling('Alert'));
    await pick('responsible-alert', 'Jorge Fuentes');
    await pick('risk-alert', 'Superficie resbaladiza');
    await pick('level-alert', 'Moderado');
    await fireEvent.changeText(screen.getByTestId('description-alert'), 'Berma baja');
    await report();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummarySafetyWalk');
    // `toBe` checks identity: the finding was added to this very object, not to a copy merged in
    // on the return.
    expect(summaryParams().safetyWalk).toBe(walk);
    expect(count('walk-findings')).toBe('1');
    // One finding is enough to withdraw the no-findings button.
    expect(screen.queryByText('alert_no_alerts_available')).toBeNull();

    await fireEvent.press(screen.getByTestId('walk-observations'));
    await waitUntil(() => focusedRoutes().at(-1) === 'BehaviorObservation');
    // The walk's management and work area reach the observation form as its place, together with
    // the route to come back to.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'SummarySafetyWalk',
      contractor: { id: 1 },
      workArea: { id: 101, risksRelated: [1, 5, 8] },
    });
    await observationHandedBack(observation);
    expect(summaryParams().safetyWalk).toBe(walk);
    expect([count('walk-findings'), count('walk-observations')]).toEqual(['1', '1']);

    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(walkPosts()).toHaveLength(1);
    // Both lists travel as JSON text inside the form body, so they are parsed before comparing.
    const [posted] = walkPosts();
    expect(JSON.parse(posted.boJson)).toEqual([observation]);
    const [finding] = JSON.parse(posted.alertsJson) as Record<string, unknown>[];
    // The finding carries the virtual id of its walk, which ties the two together in the post.
    expect(finding).toMatchObject({ type: '2', securityWalkVirtualId: walk.virtualId });
    // Numbers and booleans arrive as text in a form-encoded body: '9005' and 'true'.
    expect(posted).toMatchObject({ ActivityId: '9005', synchronizeSharePoint: 'true' });
    expect(synchronize().mock.calls).toEqual([
      [expect.any(Number), AppConstants.SAFETY_WALK_REPORT],
    ]);
    // Allows up to 4000 ms, since the return to Home comes some time after the message.
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  // The columns are the title, how posts are answered, the message key, the records left in the
  // queue, the activities hidden from the list, and whether REPORT stays disabled. A queued post
  // gives 1 record and hides 9005; after either error the button works again, so the user can
  // retry.
  it.each([
    ['answered without a body: sent, no synchronisation', 'empty', 'SUCCESS_RESULT', 0, [], true],
    ['queued: the activity leaves the list', 'refuse', 'DISCONNECTED', 1, [9005], true],
    ['queue write failed: the activity stays listed', 'broken', 'ERROR_RESULT', 0, [], false],
    ['refused by the server: nothing queued', 'error', 'ERROR_RESULT', 0, [], false],
  ] as const)('%s', async (_case, mode, key, queued, hidden, stillDisabled) => {
    const { store } = await openSummary(sampleSafetyWalk());
    if (mode === 'empty') answers.emptyWhen((path) => path === PATH);
    await takePostsAs(backend, mode);
    await report();
    await waitForMessage(key);
    expect(lastActionDisabled()).toBe(stillDisabled);
    expect(synchronize()).not.toHaveBeenCalled();
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    // The queue is not read in the 'broken' row, so its 0 is not asserted.
    if (mode !== 'broken') expect(await recordsOf('safetyWalkReport')).toHaveLength(queued);
    // The rows that keep REPORT disabled also leave for Home; the two error rows stay on the
    // summary.
    if (stillDisabled) await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  // An empty contractor is left out of the post altogether, whereas the missing photo and comment
  // are posted as empty texts.
  it('with both switches off: no observations tile, no evidence; the post carries empty lists and texts', async () => {
    await openSummary(sampleSafetyWalk({ contractor: '' }), []);
    expect(screen.queryByTestId('walk-observations')).toBeNull();
    expect(screen.queryByText('alert_no_alerts_available')).toBeNull();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const [posted] = walkPosts();
    expect(posted).toMatchObject({ alertsJson: '[]', boJson: '[]', Photos: '', Comment: '' });
    expect(posted).not.toHaveProperty('ContractorId');
    expect(synchronize()).not.toHaveBeenCalled();
  });

  it('evidence: SAVE shows it, Back keeps it, a photo queued offline shows the placeholder and is sent by name', async () => {
    await openSummary(sampleSafetyWalk());
    expect(screen.queryByTestId('evidence-card')).toBeNull();
    const openDialog = async () => {
      await fireEvent.press(screen.getByText('alert_no_alerts_available'));
      await waitUntil(() => screen.queryByTestId('evidence-modal') !== null);
    };

    await openDialog();
    await fireEvent.changeText(screen.getByTestId('evidence-comment'), 'Área ordenada');
    // Refusing the network makes the photo go to the queue, so it has a file name but no location
    // and the card must fall back to the placeholder.
    backend.server.setNetworkMode('refuse');
    jest
      .mocked(launchGallery)
      .mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg', fileSize: 9000 });
    await fireEvent.press(screen.getByTestId('photo-alert-0'));
    await fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await waitUntil(() => screen.queryByTestId('photo-thumbnail-0') !== null);
    // Lets 700 ms of real time pass inside `act`, so state updates landing in that time are
    // applied before SAVE.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await fireEvent.press(screen.getByText(translate('SAVE')));
    await waitUntil(() => screen.queryByTestId('evidence-card') !== null);
    expect(screen.getByTestId('evidence-card')).toHaveTextContent('Área ordenada');
    expect(screen.getByTestId('evidence-thumbnail').props.source).toBe(AppImages.sin_imagen);

    // Reopened, it shows what was typed; its back arrow hands nothing back.
    await openDialog();
    expect(screen.getByTestId('evidence-comment').props.value).toBe('Área ordenada');
    await fireEvent.changeText(screen.getByTestId('evidence-comment'), 'Otra cosa');
    // The summary and the dialog may both have a back arrow in the tree; the last one belongs to
    // the dialog.
    await fireEvent.press(screen.getAllByTestId('go-back').at(-1)!);
    await waitUntil(() => screen.queryByTestId('evidence-modal') === null);
    expect(screen.getByTestId('evidence-card')).toHaveTextContent('Área ordenada');

    // Back online, so that REPORT is sent rather than queued.
    backend.server.setNetworkMode('online');
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const [posted] = walkPosts();
    // The text saved first is posted; 'Otra cosa', typed before going back, is not.
    expect(posted.Comment).toBe('Área ordenada');
    expect(posted.Photos).toMatch(/^RN_.*\.jpg$/);
  });
});
