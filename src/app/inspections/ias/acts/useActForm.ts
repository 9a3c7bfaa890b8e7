import { useState } from 'react';

import { openRoute } from '../../../core/navigation/openRoute';
import type { AppNavigation } from '../../../core/navigation/routeTypes';
import { findLabel } from '../../../data/helpers/listLookups';
import { ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import { useScreenCaptions } from '../../../kit/formPickers/useScreenCaptions';
import type { CaptionDefaults } from '../../../kit/formPickers/captionList';
import type { ActCheckFailure } from './validateActs';

/** The list a picker of an act screen has open. */
export interface OpenActPicker<K, T> {
  key: K;
  title: string;
  list: readonly T[];
}

/**
 * What the two act screens share: their captions, their message, the picker on show, and the
 * REPORT step that appends the act to the summary's own list and returns to the summary, which
 * keeps its parameters and counts again.
 */
export function useActForm<K, T>(navigation: AppNavigation, defaults: CaptionDefaults) {
  const captions = useScreenCaptions(defaults);
  const message = useMessageModal();
  const [picker, setPicker] = useState<OpenActPicker<K, T> | null>(null);
  const caption = (key: string) => findLabel(captions, key);

  /** Opens `list` titled with the caption of `captionKey`; an empty list opens nothing. */
  const openPicker = (key: K, captionKey: string, list: readonly T[]) => {
    if (list.length > 0) setPicker({ key, title: caption(captionKey), list });
  };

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

  return {
    captions,
    caption,
    message,
    picker,
    openPicker,
    closePicker: () => setPicker(null),
    report,
  };
}
