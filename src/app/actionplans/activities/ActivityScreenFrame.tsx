import React from 'react';

import type { LabelEntry } from '../../data/helpers/listLookups';
import { useScreenCaptions } from '../../kit/formPickers/captionHooks';
import type { CaptionDefaults } from '../../kit/formPickers/captionList';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';

interface ActivityScreenFrameProps {
  /** The screen's own testID, "screen-<route name>". */
  testID: string;
  /** The captions the form reads from the customer's labels. */
  captionDefaults: CaptionDefaults;
  /** The form, drawn once the captions are read. */
  children: (captions: LabelEntry[]) => React.ReactNode;
}

/** The frame of an activity form screen: the form waits for its captions. */
export function ActivityScreenFrame({
  testID,
  captionDefaults,
  children,
}: ActivityScreenFrameProps) {
  const captions = useScreenCaptions(captionDefaults);
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID}>{captions && children(captions)}</MainContainer>
    </>
  );
}
