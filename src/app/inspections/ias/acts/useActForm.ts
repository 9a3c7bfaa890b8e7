import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { findLabel } from '@/data/helpers/listLookups';
import type { Choice } from '@/data/readers/readerPattern';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import type { ActCheckFailure } from './validateActs';

/** An act screen's pickers: each one's list, the caption key of its title, and what a pick sets. */
export interface ActPickers<K extends string> {
  list: (key: K) => readonly Choice[];
  titleKey: Record<K, string>;
  onPick: (key: K, entry: Choice) => void;
}

/**
 * What the two act screens share: their captions, their message, their pickers (an empty list
 * opens nothing), and the REPORT step that appends the act to the summary's own list and returns
 * to the summary, which keeps its parameters and counts again.
 */
export function useActForm<K extends string>(
  navigation: AppNavigation,
  defaults: CaptionDefaults,
  pickers: ActPickers<K>,
) {
  const captions = useScreenCaptions(defaults);
  const message = useMessageModal();
  const caption = (key: string) => findLabel(captions, key);
  const { showSimpleList, pickerModal } = useFormPicker<K>({
    title: (key) => caption(pickers.titleKey[key]),
    startList: pickers.list,
    onPick: pickers.onPick,
  });

  /** Shows the failure with the warning icon, or appends `act` and returns to the summary. */
  const report = <A>(failed: ActCheckFailure | null, list: A[], act: () => A) => {
    if (failed) {
      message.confModal(true, failed.text, ResultIcons.warning, true);
      message.initTimer(failed.delay);
      return;
    }
    list.push(act());
    openRoute(navigation, 'ResumeViewIAS');
  };

  return { captions, caption, message, openPicker: showSimpleList, pickerModal, report };
}
