/*
 * Drives the analysis list against a test backend, covering paging, offline rows, navigation from
 * a card and deletion. Each test opens the list for its own permit id through openList, acts on
 * test ids, then checks the cards shown or the request bodies the backend received. Requests are
 * answered asynchronously, so the steps wait for a card count, a message or the end of loading
 * before they go on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { translate } from '@/i18n/LocalizationSetup';
import { pressTwiceBeforeRedraw, waitForMessage } from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { samplePermit } from '../testing/samplePermit';
import {
  answerAt,
  bodiesAt,
  focusedParams,
  openAnalysisScreen,
  pause,
  seedSteps,
  startASTScreenTests,
  waitForRoute,
} from './testing/astScreenTests';

const backend = startASTScreenTests();

const LIST = 'WorkStepbyStep/work_stepbystep_risks_list';
/**
 * Reads the row ids off the cards in the order shown. The prefix ast-card- is 9 characters long,
 * so slice(9) turns ast-card-900 into 900.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^ast-card-/).map((card) => Number(String(card.props.testID).slice(9)));

async function openList(permitId: number) {
  await openAnalysisScreen(
    backend,
    'ASTList',
    { dataPTS: samplePermit({ SafeWorkPermitId: permitId }) },
    'ast-list',
  );
  // Waits for loading to end and not for cards, because an offline permit without stored rows
  // shows none.
  await waitUntil(() => screen.getByTestId('screen-ASTList').props['aria-busy'] === false);
}

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('ast-list'), 'endReached', { distanceFromEnd: 0 });

const EIGHT_RISKS = [1, 2, 3, 4, 5, 6, 7, 8];

/** Back to the list from a screen opened over it. */
const backToList = (permitId: number) =>
  act(async () =>
    openRoute(navigationRef, 'ASTList', { dataPTS: samplePermit({ SafeWorkPermitId: permitId }) }),
  );

describe('the analysis list', () => {
  it('asks page 0 then page 1 by number, and nothing more once every row is shown', async () => {
    // Three steps with eight risks each give 24 rows, one card per risk: 20 fill the first page
    // and 4 are left for the second.
    await seedSteps(backend, 39, ['Etapa 1', 'Etapa 2', 'Etapa 3'], EIGHT_RISKS);
    await openList(39);
    await waitUntil(() => cardIds().length === 20);
    await scrollToEnd();
    await waitUntil(() => bodiesAt(backend, LIST).length === 2);
    // The second request being recorded does not mean its rows have arrived; scrolling again
    // before loading ends would not test the stop at the last row.
    await waitUntil(() => screen.getByTestId('screen-ASTList').props['aria-busy'] === false);
    // All 24 rows are held now: the end of the list asks nothing more.
    await scrollToEnd();
    // Leaves time for an unwanted third request to show up; checking at once could pass before it
    // was sent.
    await pause(300);
    // The start value counts pages, not rows: the second page is asked as 1, not 20.
    expect(bodiesAt(backend, LIST)).toEqual([
      { start: '0', length: '20' },
      { start: '1', length: '20' },
    ]);
  });

  it("offline, shows the permit's own stored rows and never another permit's", async () => {
    await act(async () => {
      // Rows are stored for permit 36 alone, so the empty list of permit 33 shows that stored rows
      // are kept apart by permit.
      await OfflineListCache.saveASTListPTS(36, [{ WorkStepbyStepRiskId: 900, RiskName: 'a' }]);
    });
    backend.server.setNetworkMode('refuse');
    await openList(33);
    await waitForMessage('NETWORK_ERROR');
    expect(cardIds()).toEqual([]);
    // The network is still refused here, so row 900 can only come from the stored list.
    await backToList(36);
    await waitUntil(() => cardIds().length === 1);
    expect(cardIds()).toEqual([900]);
  });

  it('a card opens the control of its row; its menu edits the step with the photo prefix', async () => {
    await openList(45);
    await waitUntil(() => cardIds().length > 0);
    // The row is remembered because both halves of the test, the card press and the menu edit, act
    // on the same one.
    const [row] = cardIds();
    expect(screen.queryByTestId(`ast-comment-${row}`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`ast-card-${row}`));
    await waitForRoute('ControlAST');
    expect(focusedParams<{ riskDetail: { WorkStepbyStepRiskId: number } }>()).toMatchObject({
      riskDetail: { WorkStepbyStepRiskId: row },
      dataPTS: { SafeWorkPermitId: 45 },
    });

    await backToList(45);
    await waitUntil(() => cardIds().length > 0);
    await fireEvent.press(screen.getByTestId(`ast-menu-${row}`));
    await fireEvent.press(screen.getByTestId(`ast-edit-${row}`));
    await waitForRoute('AddAST');
    // The prefix ends in a slash, so a file name can be put straight after it.
    expect(focusedParams<{ pathPhoto: string }>().pathPhoto).toMatch(/\/c\/101\/api\/Files\/$/);
  });

  // The text true and the number 1 would both pass a loose truth check; they must count as
  // failures, as an empty body does.
  it.each([
    ['the text "true"', '{"response":"true"}'],
    ['1', '{"response":1}'],
    ['no body', ''],
  ])('a delete answered with %s fails and keeps the list', async (_case, reply) => {
    await openList(45);
    await waitUntil(() => cardIds().length > 0);
    const shown = cardIds();
    answerAt(backend, 'WorkStepbyStepRisksSafety/delete', reply);
    await fireEvent.press(screen.getByTestId(`ast-menu-${shown[0]}`));
    await fireEvent.press(screen.getByTestId(`ast-delete-${shown[0]}`));
    await fireEvent.press(screen.getByTestId('confirm-affirmative'));
    await waitForMessage('ERROR_RESULT');
    expect(cardIds()).toEqual(shown);
  });

  it('a delete answered true, confirmed with two taps at once, empties the list and loads it again, without the row', async () => {
    // One step with eight risks gives eight rows, which fit on a single page, so the count after
    // the delete must be exactly seven.
    await seedSteps(backend, 30, ['Etapa 1'], EIGHT_RISKS, 'Con viento bajo');
    await openList(30);
    await waitUntil(() => cardIds().length === 8);
    const [first] = cardIds();
    expect(screen.getByTestId(`ast-comment-${first}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`ast-menu-${first}`));
    await fireEvent.press(screen.getByTestId(`ast-delete-${first}`));
    const question = within(screen.getByTestId('confirm-modal'));
    expect(
      question.getByText(`${translate('DELETE_RISK_AST')} Pasos de la tarea ${first}?`),
    ).toBeTruthy();
    // Two taps on YES handled before a redraw: one delete.
    await pressTwiceBeforeRedraw(screen.getByTestId('confirm-affirmative'));
    await waitForMessage('SUCCESS_RESULT');
    // A single body proves that the second tap sent nothing; the id travels as text.
    expect(bodiesAt(backend, 'WorkStepbyStepRisksSafety/delete')).toEqual([{ Id: String(first) }]);
    // The reload starts only after the success message's time plus another 500 ms, hence the
    // longer limit of 8000 ms.
    await waitUntil(() => cardIds().length === 7, 8000);
    expect(cardIds()).not.toContain(first);
  });
});
