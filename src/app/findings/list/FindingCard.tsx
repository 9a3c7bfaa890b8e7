/*
 * Draws one finding as a card: a sideways-paged strip of photos, or one placeholder when it has
 * none, above the text summary. The photo addresses come out of `find.photo` once, and the same
 * array feeds the strip and the summary, which hands it on to the detail screen. The state's
 * colour and label are worked out here from the finding and the labels, then passed down.
 */
import React, { memo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme/theme';
import { cleanUrls } from '@/data/helpers/photoFileNames';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { FindingPhotoCell, FindingPhotoPlaceholder } from './FindingPhotos';
import type { FindingListItem } from './findingListItem';
import { getState } from './findingState';
import { FindingSummary } from './FindingSummary';

export interface FindingCardProps {
  find: FindingListItem;
  theme: AppTheme;
  /** True on the all-findings list. */
  findings: boolean;
  /** True on the own-findings list. */
  myFindings: boolean;
  index: number;
  labels: readonly LabelEntry[];
}

/** A finding of the list: its photos, paged one by one, above its summary. */
export const FindingCard = memo(function FindingCard({
  find,
  theme,
  findings,
  myFindings,
  index,
  labels,
}: FindingCardProps) {
  const { width } = useWindowDimensions();
  // Taken once, at mount, so the array keeps its identity and never by itself makes the memoised
  // summary draw again. A changed `find.photo` shows only on a newly mounted card.
  const [arrayPhotos] = useState(() => cleanUrls(find.photo));
  // Also fixed at mount: a window 400 wide with a margin of 16 gives 368. Card and photo cells
  // share this width, so one page of the strip is exactly one photo.
  const [widthImage] = useState(() => width - 2 * theme.marginGallery);
  const { colorState, descriptionState } = getState(find, labels, theme.colors);

  return (
    <Card testID={`finding-${find.alertId}`} style={{ width: widthImage }}>
      {arrayPhotos.length > 0 ? (
        <ScrollView
          testID="finding-photo-strip"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
        >
          {arrayPhotos.map((item, position) => (
            <FindingPhotoCell
              key={`${position}-${item}`}
              item={item}
              alt={find.title ?? ''}
              widthImage={widthImage}
            />
          ))}
        </ScrollView>
      ) : (
        <FindingPhotoPlaceholder widthImage={widthImage} />
      )}
      <FindingSummary
        find={find}
        photos={arrayPhotos}
        descriptionState={descriptionState}
        colorState={colorState}
        findings={findings}
        myFindings={myFindings}
        index={index}
      />
    </Card>
  );
});

const Card = styled.View`
  align-self: center;
  margin-top: 14px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;
