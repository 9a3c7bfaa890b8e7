/*
 * Drives the findings tab inside the running app against a test backend, and checks both what is
 * on screen and which requests were sent. Most tests start with `openFinds`, which leaves the tab
 * settled with its first findings shown. They then act through test ids and compare the recorded
 * requests, by query or by count. The last test opens the tab itself, because it must hold back
 * the labels and cut the network first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { openHomeTab } from '@/core/navigation/openRoute';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { holdLabels } from '../../../../jest/labelsStandIn';
import { waitUntil } from '../../../../jest/waitUntil';
import { startScreenTests } from '@/root/testing/formScreen';
import { readerHears } from '../../../../jest/readerState';

// Jest lifts this call above the imports, so the factory loads its module with `requireActual`
// rather than through the imported names.
jest.mock('@/data/labels/CustomerLabelReader', () =>
  jest.requireActual('../../../../jest/labelsStandIn').labelReaderModule(),
);

const backend = startScreenTests();

const allAt = '/c/101/api/Alert';
const ownAt = '/c/101/api/MyResponsibilities';
/**
 * The query of each recorded request as a plain object. The base address only lets `URL` parse a
 * bare path; nothing is read from it.
 */
const queries = (prefix: string) =>
  receivedAt(backend, prefix).map(({ url }) =>
    Object.fromEntries(new URL(url, 'http://h').searchParams),
  );
/**
 * Ids of the cards on screen, in order. The pattern wants digits only after the prefix, so
 * `finding-summary-0` and `finding-photo` do not count; `slice(8)` cuts "finding-", turning
 * "finding-5003" into 5003.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^finding-\d+$/).map(({ props }) => Number(props.testID.slice(8)));
const selected = (tab: 'tab1' | 'tab2') => readerHears(screen.getByTestId(tab), 'tab', 'selected');

/**
 * Master data is stored before the app is drawn. The final wait needs cards on screen and no wait
 * message, so that the reads made on opening do not blur request counts taken later.
 */
async function openFinds() {
  await storeSampleMasterData('supervisor');
  await renderApp('Home');
  await waitUntil(() => screen.queryByTestId('tab-finds') !== null);
  await fireEvent.press(screen.getByTestId('tab-finds'));
  await waitUntil(() => shownIds().length > 0 && !waiting());
}

/**
 * Presses the toggle only when the field is absent, so a test can search several times in a row.
 */
async function search(text: string) {
  if (screen.queryByTestId('search-by-id') === null) {
    await fireEvent.press(screen.getByTestId('search-toggle'));
  }
  await fireEvent.changeText(screen.getByTestId('search-by-id'), text);
  await fireEvent.press(screen.getByTestId('search-button'));
}

/**
 * False also when the modal is not in the tree.
 */
const waiting = () => screen.queryByTestId('wait-modal')?.props.visible === true;

/**
 * Nothing really scrolls: the event calls the list's `onEndReached` directly.
 */
const scrollToEnd = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });

describe('FindsScreen', () => {
  it('pages the unfiltered list with $skip = the findings loaded; a filtered or own list never pages', async () => {
    await openFinds();
    expect(within(screen.getByTestId('tab1')).getByText('20')).toBeTruthy();
    const count = (n: string) => within(screen.getByTestId('tab1')).queryByText(n) !== null;
    // With 20 findings loaded the next request skips 20 and brings the total to 40; the one after
    // skips 40 and finds the last 5, giving 45.
    for (const [skip, loaded] of [
      ['20', '40'],
      ['40', '45'],
    ]) {
      await scrollToEnd('all-findings-list');
      await waitUntil(() => count(loaded));
      expect(queries(allAt).at(-1)).toEqual({
        $top: '20',
        $skip: skip,
        $orderby: 'UpdatedAt desc',
      });
    }

    await search('5003');
    await waitUntil(() => shownIds().join() === '5003');
    // Counted once the search result is shown. The first scroll below meets a filtered list and
    // the second the own list; `loadMore` sends nothing for either, and pressing the second tab
    // reads only the own path.
    const asked = receivedAt(backend, allAt).length;
    await scrollToEnd('all-findings-list');
    await fireEvent.press(screen.getByTestId('tab2'));
    await waitUntil(() => selected('tab2') === true);
    await scrollToEnd('own-findings-list');
    expect(receivedAt(backend, allAt).length).toBe(asked);
  });

  it('searches by id on each list; an empty search reads the list again', async () => {
    await openFinds();
    await search('5044');
    await waitUntil(() => shownIds().join() === '5044');
    // `toEqual` also proves that a search by id sends no paging or order parameters.
    expect(queries(allAt).at(-1)).toEqual({ $filter: '(AlertId eq 5044)' });
    await search('');
    await waitUntil(() => within(screen.getByTestId('tab1')).queryByText('20') !== null);
    expect(queries(allAt).at(-1)).toEqual({ $top: '20', $skip: '0', $orderby: 'UpdatedAt desc' });

    await fireEvent.press(screen.getByTestId('tab2'));
    await search('5001');
    await waitUntil(() => shownIds().join() === '5001');
    expect(queries(ownAt).at(-1)).toEqual({ $filter: '(AlertId eq 5001)' });
  });

  // With both flags set the own list wins, and the other list must not be read.
  it.each([
    [{ findings: true }, 'tab1', allAt],
    [{ myFindings: true }, 'tab2', ownAt],
    [{ findings: true, myFindings: true }, 'tab2', ownAt],
  ] as const)(
    'a finding screen returning with %j reads and shows that list, once',
    async (flags, tab, prefix) => {
      await openFinds();
      await fireEvent.press(screen.getByTestId('finding-summary-0'));
      expect(focusedRoutes()).toEqual(['DetailFinds']);
      // Opening the tab has already read both lists, so the test compares differences, not totals.
      const before = {
        all: receivedAt(backend, allAt).length,
        own: receivedAt(backend, ownAt).length,
      };

      await act(async () => openHomeTab(navigationRef, 'Finds', flags));
      await waitUntil(() => selected(tab) === true && !waiting());
      expect(focusedRoutes().at(-1)).toBe('Finds');
      // Exactly one read: the screen clears the flag as it handles it, so the effect's next run
      // finds nothing to do.
      expect(receivedAt(backend, allAt).length - before.all).toBe(prefix === allAt ? 1 : 0);
      expect(receivedAt(backend, ownAt).length - before.own).toBe(prefix === ownAt ? 1 : 0);
    },
  );

  it('a card opens the detail with the finding, its photos and its state', async () => {
    await openFinds();
    const card = screen.getByTestId('finding-5001');
    expect(within(card).getAllByTestId('finding-photo')).toHaveLength(2);
    // This finding has no photo, so its card shows a single placeholder in place of the strip.
    expect(
      within(screen.getByTestId('finding-5002')).getAllByTestId('photo-placeholder'),
    ).toHaveLength(1);
    // A reader hears each photo by its finding and the avatar by its reporter; the placeholder not.
    for (const photo of within(card).getAllByTestId('finding-photo'))
      expect(photo).toHaveAccessibleName('Trabajo en altura sin arnés');
    expect(within(card).getByTestId('reporter-avatar')).toHaveAccessibleName('Pedro Soto');
    expect(
      within(screen.getByTestId('finding-5002')).getByTestId('photo-placeholder'),
    ).not.toHaveAccessibleName();
    await fireEvent.press(within(card).getByTestId('finding-summary-0'));
    const detail = navigationRef.getCurrentRoute();
    expect(detail?.name).toBe('DetailFinds');
    expect(detail?.params).toMatchObject({
      find: { alertId: 5001 },
      photos: [
        expect.stringMatching(/photo-5001-1\.svg$/),
        expect.stringMatching(/photo-5001-2\.svg$/),
      ],
      colorState: '#F44324',
      findings: true,
      myFindings: false,
    });
  });

  it('shows the network error while the labels are still being read', async () => {
    await storeSampleMasterData('supervisor');
    await renderApp('Home');
    await waitUntil(() => screen.queryByTestId('tab-finds') !== null);
    // Held before the tab is pressed, so the screen has no labels yet and draws only its messages.
    const labelsRead = holdLabels();
    backend.server.setNetworkMode('refuse');
    await fireEvent.press(screen.getByTestId('tab-finds'));
    const shown = () =>
      screen.queryAllByTestId('message-modal').some((modal) => modal.props.visible === true);
    await waitUntil(shown);
    // No tabs means the labels are still awaited, so the error was shown without them.
    expect(screen.queryByTestId('tab1')).toBeNull();

    await act(async () => labelsRead());
    await waitUntil(() => screen.queryByTestId('tab1') !== null);
    // The message must outlast the change from messages alone to the full screen.
    expect(shown()).toBe(true);
    backend.server.setNetworkMode('online');
  });
});
