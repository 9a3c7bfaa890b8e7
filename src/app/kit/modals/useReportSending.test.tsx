import { act, renderHook } from '@testing-library/react-native';

import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { translate } from '@/i18n/LocalizationSetup';
import type { useMessageModal } from './useMessageModal';
import { useReportSending, type Leaving } from './useReportSending';

fakeTimersForEachTest();

/** The message calls in order, and where the form went, as one list. */
function sendingWith(leaving: Leaving | undefined) {
  const steps: string[] = [];
  const message = {
    confModal: (_shown: boolean, text: string) => steps.push(`show ${text}`),
    hideModal: () => steps.push('hide'),
    initTimer: (delay: number) => setTimeout(() => steps.push('hide'), delay),
    showFor: (text: string) => steps.push(`show ${text}`),
  } as unknown as ReturnType<typeof useMessageModal>;
  const navigation = { goBack: () => steps.push('back') } as unknown as AppNavigation;
  const leave = () => steps.push('form leave');
  return { steps, useSending: () => useReportSending({ navigation, message, leave }), leaving };
}

describe('useReportSending, where and when an accepted report leaves', () => {
  it.each<[string, Leaving | undefined, number, string[], string[]]>([
    ["the form's leave after 2 s", undefined, 2000, [], ['hide', 'form leave']],
    [
      "a send's own leave after its own time",
      { leave: () => undefined, delays: { accepted: 3000, queued: 3000 } },
      3000,
      [],
      ['hide'],
    ],
    [
      'at once, the message going after its time',
      { atOnce: true, delays: { accepted: 2000, queued: 2000 } },
      2000,
      ['form leave'],
      ['hide'],
    ],
  ])('%s', async (_case, leaving, delay, atFirst, atTheEnd) => {
    const { steps, useSending } = sendingWith(leaving);
    const { result } = await renderHook(useSending);
    await act(() => result.current.sendReport(null, async () => 'accepted', leaving));
    const shown = [`show ${translate('WAIT_MESSAGE')}`, `show ${translate('SUCCESS_RESULT')}`];
    expect(steps).toEqual([...shown, ...atFirst]);
    await act(() => jest.advanceTimersByTime(delay - 1));
    expect(steps.slice(shown.length)).toEqual(atFirst);
    await act(() => jest.advanceTimersByTime(1));
    expect(steps.slice(shown.length + atFirst.length)).toEqual(atTheEnd);
  });
});
