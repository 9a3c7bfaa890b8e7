import type { TextKey } from '@/i18n/LocalizationSetup';

/** The menu's texts for the two findings items, given the findings module's name. */
export function findingMenuLabels(
  findingsName: string,
  translate: (key: TextKey) => string,
): { findinglabel: string; myFindinglabel: string } {
  return {
    findinglabel: `${translate('SEE')} ${findingsName}`,
    myFindinglabel: translate('MY_ASSIGNED_TASKS').replace('RX', () => findingsName),
  };
}

/** The part of a name before its first blank; the whole name when it has none. */
export function firstName(name: string): string {
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}
