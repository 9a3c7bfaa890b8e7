/*
 * Draws one passage of the timeline from data that is already prepared: a title row, the date and
 * user, and a detail block that exists only while `card.showInfo` is true. No state is kept here;
 * a tap calls `onToggle`, and the card changes once the parent passes another `showInfo`. Inside
 * the detail block `LineView` turns each entry of `card.lines` into one element, and the passage's
 * own comment and photos follow when there are any.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PhotoCarousel } from '@/kit/carousel/PhotoCarousel';
import type { TimelineCard, TimelineLine } from './timelineCards';
import {
  CardText,
  CardTitle,
  CardTitleRow,
  ItemDot,
  ItemName,
  ItemRow,
  LineCaption,
  PhotoStrip,
  Separator,
} from './TimelineStyles';

/**
 * Words supplied by the caller: `returned` is put after the title with a space, the other two
 * stand before a colon.
 */
export interface TimelineCardLabels {
  returned: string;
  amount: string;
  comment: string;
}

function LineView({ line, labels }: { line: TimelineLine; labels: TimelineCardLabels }) {
  switch (line.kind) {
    case 'value':
      return (
        <CardText testID="timeline-line">
          <LineCaption>{`${line.caption}: `}</LineCaption>
          {line.text}
        </CardText>
      );
    // The dot's `testID` carries the applied state, which otherwise shows only as a fill colour.
    case 'item':
      return (
        <ItemRow $child={line.child}>
          <ItemDot
            $filled={line.applied}
            testID={line.applied ? 'item-applied' : 'item-not-applied'}
          />
          <ItemName testID="timeline-line" $child={line.child}>
            {line.name}
          </ItemName>
        </ItemRow>
      );
    // Only notes are left here. A note labelled 'amount' with text '2' and `labels.amount`
    // 'Cantidad' reads "Cantidad: 2"; an empty text still draws the label and colon.
    default:
      return (
        <CardText testID="timeline-line">{`${line.label === 'amount' ? labels.amount : labels.comment}: ${line.text}`}</CardText>
      );
  }
}

/** One passage of the permit through a step; a tap on its title opens or closes it. */
export function TimelineCardView({
  card,
  labels,
  photoWidth,
  onToggle,
}: {
  card: TimelineCard;
  labels: TimelineCardLabels;
  photoWidth: number;
  onToggle: () => void;
}) {
  const theme = useTheme();
  return (
    <View testID="timeline-card">
      <CardTitleRow
        testID="timeline-card-title"
        accessibilityRole="button"
        aria-expanded={card.showInfo}
        onPress={onToggle}
      >
        <Ionicons
          name={card.showInfo ? 'chevron-down' : 'chevron-up'}
          size={16}
          color={theme.colors.primary}
          style={{ marginRight: 8 }}
        />
        <CardTitle testID="timeline-card-heading" $returned={card.returned}>
          {card.returned ? `${card.title} ${labels.returned}` : card.title}
        </CardTitle>
      </CardTitleRow>
      <CardText>{card.startDate}</CardText>
      <CardText>{card.userName}</CardText>
      {card.showInfo && (
        <View testID="timeline-card-detail">
          {card.lines.map((line, index) => (
            <LineView key={index} line={line} labels={labels} />
          ))}
          {card.comment !== '' && (
            <CardText testID="timeline-line">{`${labels.comment}: ${card.comment}`}</CardText>
          )}
          {card.photos.length > 0 && (
            <PhotoStrip testID="timeline-photos">
              <PhotoCarousel photos={card.photos} widthImage={photoWidth} />
            </PhotoStrip>
          )}
        </View>
      )}
      <Separator />
    </View>
  );
}
