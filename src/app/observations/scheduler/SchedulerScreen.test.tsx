/*
 * Drives the scheduler inside the running app, opened from the job safety analysis form, and
 * checks what lands in that form's list and which route ends up focused. `openScheduler` hands the
 * screen an array and returns the same one, so a test reads the effect of a tap straight from it.
 * `fill` then makes the entries through the pickers and the title field, and the test presses the
 * action button and waits for the message. Dates come from a fake picker, reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/i18n/LocalizationSetup';
import { fakePicker } from '@/kit/testing/fakeDateTimePicker';
import {
  lastActionButton,
  lastActionDisabled,
  modalText,
  openOverHome,
  pick,
  pressTwiceBeforeRedraw,
  startScreenTests,
  stillFilling,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { MasterDataChanges } from '@/data/masterdata/testing/sampleMasterData';
import type { ScheduledActivity } from '../scheduledActivity';
import type { SchedulerRouteParams } from './schedulerRoute';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself: an
// imported name would not be initialised yet.
jest.mock('@/platform/dateTimePicker', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/kit/testing/fakeDateTimePicker').fakePickerModule(),
);

startScreenTests();

beforeEach(() => fakePicker.reset());
// Undoes `freezeClockAt`, which would otherwise leave later tests with a standing `Date`.
afterEach(() => jest.useRealTimers());

/** Everything but the timers that the app and the test helpers wait on runs as usual. */
const freezeClockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });

/** The scheduler opened from the job safety analysis form, with the form's own list. */
async function openScheduler(changes: MasterDataChanges = {}) {
  // The screen pushes into this very array; returning a copy would leave the tests looking at an
  // empty list.
  const list: ScheduledActivity[] = [];
  // `setting` is rebuilt after the spread, so the action-plan module is off unless a test's own
  // `setting` turns it on, and the other changes survive.
  await openOverHome('JSA', undefined, 'screen-JSA', {
    ...changes,
    setting: { moduleActionPlan: false, ...changes.setting },
  });
  await act(async () =>
    openRoute(navigationRef, 'Scheduler', {
      screen: 'JSA',
      scheduledActivities: list,
    } satisfies SchedulerRouteParams),
  );
  // Opening the route is not enough: the pickers can be used once the form is drawn and its lists
  // have stopped filling.
  await waitUntil(
    () => screen.queryByTestId('scheduler-form') !== null && !stillFilling('Scheduler'),
  );
  return list;
}

/**
 * The press opens the fake picker; calling `onChange` on the latest one stands for the user
 * choosing `day`.
 */
async function pickDay(field: 'FROM_DATE' | 'TO_DATE', day: Date) {
  await fireEvent.press(screen.getByTestId(`${field}-scheduler`));
  await act(async () => fakePicker.last().onChange(day));
}

interface Entries {
  type?: string;
  responsible?: string;
  title?: string;
  from?: Date;
  to?: Date;
}

/**
 * Absent entries are skipped, leaving the field as it opened. The title is compared with
 * `undefined` so that a blank text is still typed.
 */
async function fill({ type, responsible, title, from, to }: Entries) {
  if (type) await pick('activityType-scheduler', type);
  if (from) await pickDay('FROM_DATE', from);
  if (to) await pickDay('TO_DATE', to);
  if (title !== undefined) await fireEvent.changeText(screen.getByTestId('title-scheduler'), title);
  if (responsible) await pick('responsible-scheduler', responsible);
}

const complete: Entries = { type: 'Capacitación', responsible: 'Jorge Fuentes', title: 'Charla' };

describe('SchedulerScreen', () => {
  // Each row spoils one thing in `complete`. Months count from 0, so the last row runs from 1
  // February back to 15 January 2027.
  it.each([
    ['no type', { ...complete, type: undefined }, 'INCOMPLETE_FORM'],
    ['no responsible', { ...complete, responsible: undefined }, 'INCOMPLETE_FORM'],
    ['no title', { ...complete, title: undefined }, 'INCOMPLETE_FORM'],
    [
      'a start after the end',
      { ...complete, from: new Date(2027, 1, 1), to: new Date(2027, 0, 15) },
      'DATE_ERROR',
    ],
  ] as const)('%s: warned, nothing appended, the screen stays', async (_name, entries, key) => {
    const list = await openScheduler();
    await fill(entries);
    await fireEvent.press(lastActionButton());
    await waitForMessage(key, AppImages.warning_icon);
    expect(list).toEqual([]);
    // A refused attempt must leave the button usable, so the user can correct the entry and press
    // again.
    expect(lastActionDisabled()).toBe(false);
    expect(focusedRoutes()).toContain('Scheduler');
  });

  it('appends one entry at once for two taps handled before a redraw, in the order the server reads, with the time the screen opened; then returns to the form', async () => {
    freezeClockAt(new Date(2027, 0, 10, 9, 15, 30));
    const list = await openScheduler();
    await fill({
      ...complete,
      title: '   ',
      from: new Date(2027, 0, 15),
      to: new Date(2027, 1, 1),
    });
    // Nearly five minutes pass between opening and reporting; the expected 09:15:30 below shows
    // that the opening time is used, not the time of the tap.
    jest.setSystemTime(new Date(2027, 0, 10, 9, 20, 0));
    await pressTwiceBeforeRedraw(lastActionButton());
    await waitForMessage('SUCCESS_ACTIVITY', AppImages.icon_exitoso);
    expect(lastActionDisabled()).toBe(true);
    expect(list).toHaveLength(1);
    // Compared as text because `toEqual` ignores the order of members, which matters here.
    expect(JSON.stringify(list)).toBe(
      JSON.stringify([
        {
          activityType: 3,
          title: '   ',
          responsible: 14,
          startDate: '2027-01-15 09:15:30',
          endDate: '2027-02-01 09:15:30',
        },
      ]),
    );
    // The return waits for the message's delay, hence the longer limit.
    await waitUntil(() => focusedRoutes().at(-1) === 'JSA', 4000);
    expect(list).toHaveLength(1);
  });

  it('leaving by the back arrow during the message keeps the one entry', async () => {
    const list = await openScheduler();
    await fill(complete);
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_ACTIVITY');
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'JSA');
    // Real time passes here so that the timer started by the tap can run out; it must neither move
    // the focus nor add an entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(focusedRoutes().at(-1)).toBe('JSA');
    expect(list).toHaveLength(1);
    // No day was picked, so both dates keep the opening day and come out as identical texts.
    expect(list[0]).toMatchObject({ startDate: list[0].endDate });
  });

  // User 11 has two rows that differ in level; merging them by id would shorten the expected list
  // to two names.
  it('offers every dependant row as a responsible, in stored order, a person with two rows twice', async () => {
    const workAreaDependents = [
      { userId: 11, level: '3', name: 'Carla Muñoz' },
      { userId: 14, level: '2', name: 'Jorge Fuentes' },
      { userId: 11, level: '2', name: 'Carla Muñoz' },
    ];
    await openScheduler({ lists: { workAreaDependents } });
    await fireEvent.press(screen.getByTestId('responsible-scheduler'));
    const modal = within(screen.getByTestId('selection-list-modal'));
    expect(
      modal.getAllByTestId(/^option-/).map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['Carla Muñoz', 'Jorge Fuentes', 'Carla Muñoz']);
  });

  it('with the action-plan module on, the action plan is the only type', async () => {
    const list = await openScheduler({ setting: { moduleActionPlan: true } });
    await fireEvent.press(screen.getByTestId('activityType-scheduler'));
    const modal = within(screen.getByTestId('selection-list-modal'));
    expect(modal.getAllByTestId(/^option-/)).toHaveLength(1);
    await fireEvent.press(modal.getByTestId('option-0'));
    await fill({ responsible: 'Carla Muñoz', title: 'Plan' });
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() === translate('SUCCESS_ACTIVITY'));
    // Ids are stored, not names: 15 is the type of the single option offered, 11 the chosen
    // person.
    expect(list[0]).toMatchObject({ activityType: 15, responsible: 11 });
  });
});
