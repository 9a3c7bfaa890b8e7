/*
 * Drives the findings filter through the whole app against a test backend and judges it by the
 * query that is sent. Each test opens the filter from one of the two lists, makes choices by test
 * id or text, then applies them and compares the parsed parameters of the latest request. The
 * helpers must run in that order, as each waits for the screen or request the next one relies on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { receivedAt } from '@/data/requests/testing/devBackend';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import { startScreenTests } from '@/root/testing/formScreen';

const backend = startScreenTests();

const waiting = () => screen.queryByTestId('wait-modal')?.props.visible === true;
/**
 * The base address only lets a relative url be parsed. Without a matching request the result is an
 * empty object.
 */
const lastQuery = (prefix: string) =>
  Object.fromEntries(
    new URL(receivedAt(backend, prefix).at(-1)?.url ?? '', 'http://h').searchParams,
  );

/** Opens the filter from the findings tab's own list (`tab2`) or all findings. */
async function openFilter(tab: 'tab1' | 'tab2' = 'tab1', customerLabels?: object[]) {
  // Customer labels replace the sample ones only when a test passes them, and must be stored
  // before the app is rendered.
  await storeSampleMasterData('supervisor', customerLabels ? { lists: { customerLabels } } : {});
  await renderApp('Home');
  await waitUntil(() => screen.queryByTestId('tab-finds') !== null);
  await fireEvent.press(screen.getByTestId('tab-finds'));
  // Waits for the first load to finish, so that its request is not counted as the filter's.
  await waitUntil(() => screen.queryByTestId(tab) !== null && !waiting());
  await fireEvent.press(screen.getByTestId(tab));
  await fireEvent.press(screen.getByTestId('search-toggle'));
  await fireEvent.press(screen.getByTestId('filter-button'));
  await waitUntil(() => screen.queryByTestId('screen-AlertsFilter') !== null);
}

async function pick(key: string, name: string) {
  // Presses again on every try: while the lists are still loading, a press opens no selection
  // list, and the picker keeps the list it had at the press.
  await waitUntil(async () => {
    await fireEvent.press(screen.getByTestId(`filter-${key}`));
    return screen.queryByTestId('selection-list-modal') !== null;
  });
  await fireEvent.press(within(screen.getByTestId('selection-list-modal')).getByText(name));
}

async function applyFilter(prefix = '/c/101/api/Alert') {
  // The count from before the press tells the filter's own request from those the list sent
  // earlier.
  const before = receivedAt(backend, prefix).length;
  await fireEvent.press(
    within(screen.getByTestId('screen-AlertsFilter')).getByTestId('action-button'),
  );
  await waitUntil(() => receivedAt(backend, prefix).length > before && !waiting());
  // Applying must also have closed the filter and uncovered the findings.
  expect(focusedRoutes().at(-1)).toBe('Finds');
  return lastQuery(prefix);
}

describe('AlertsFilterScreen', () => {
  it('a customer naming open and rejected alike gets three states; open filters both', async () => {
    const sameName = [
      { labelKey: 'alert_open_state', label: 'Pendiente' },
      { labelKey: 'alert_rejected_state', label: 'Pendiente' },
    ];
    await openFilter('tab1', sameName);
    await fireEvent.press(screen.getByTestId('filter-alertState'));
    await waitUntil(() => screen.queryByTestId('selection-list-modal') !== null);
    const modal = within(screen.getByTestId('selection-list-modal'));
    // The two states that share a name appear as one option, so three are left; choosing it has to
    // ask for both state 0 and state 2.
    expect(modal.getAllByTestId(/^option-/)).toHaveLength(3);
    await fireEvent.press(modal.getByText('Pendiente'));
    expect(await applyFilter()).toEqual({ $filter: '(State eq 0 or State eq 2)' });
  });

  it("a ticked date without a pick filters on today's date; unticked again it is left out", async () => {
    await openFilter();
    await fireEvent.press(screen.getByTestId('filter-date-switch'));
    // The parts keep their leading zeros, so the fifth of a month is expected as 05 in the query.
    const [day, month, year] = dayjs().format('DD/MM/YYYY').split('/');
    expect(await applyFilter()).toEqual({
      $filter: `(day(CreatedAt) eq ${day} and month(CreatedAt) eq ${month} and year(CreatedAt) eq ${year})`,
    });

    // The second opening starts with the date unticked, so two presses tick and untick it. The
    // expected query is then the plain first page: 20 findings from 0, latest update first.
    await fireEvent.press(screen.getByTestId('filter-button'));
    await waitUntil(() => screen.queryByTestId('screen-AlertsFilter') !== null);
    await fireEvent.press(screen.getByTestId('filter-date-switch'));
    await fireEvent.press(screen.getByTestId('filter-date-switch'));
    expect(await applyFilter()).toEqual({ $top: '20', $skip: '0', $orderby: 'UpdatedAt desc' });
  });

  it('a second management keeps the work area chosen for the first', async () => {
    await openFilter();
    // With no management chosen yet, the press brings the notice and no list.
    await fireEvent.press(screen.getByTestId('filter-workarea'));
    expect(screen.getByText('No data configured')).toBeTruthy();
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    await pick('management', 'Gerencia Mina');
    await pick('workarea', 'Rajo Norte');
    // Only the management changes, so the query joins contractor 2 with work area 101 from the
    // first choice.
    await pick('management', 'Gerencia Planta Concentradora');
    expect(await applyFilter()).toEqual({ $filter: '(ContractorId eq 2) and (WorkAreaId eq 101)' });
  });

  it('opened from the own list it filters the own findings', async () => {
    // The other tab changes the endpoint, hence the different prefix; the reporter is sent as a
    // user id.
    await openFilter('tab2');
    await pick('level', 'Moderado');
    await pick('REPORTED_BY', 'Pedro Soto');
    expect(await applyFilter('/c/101/api/MyResponsibilities')).toEqual({
      $filter: '(Grade eq 1) and (UserId eq 12)',
    });
  });
});
