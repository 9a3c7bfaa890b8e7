import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageRequireSource } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { activityDateRange } from './activityDates';

export interface ActivityCardProps {
  title: string;
  workAreaName: string;
  /** The card's picture; the empty text for the built-in empty picture. */
  image: ImageRequireSource | '';
  comment: string;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  activityId: number;
  /** The last card of a list: extra room below it. */
  marginEnd: boolean;
  callback: () => void;
}

/** One assigned activity; its comment is cut to three lines until its toggle shows it whole. */
export function ActivityCard({
  title,
  workAreaName,
  image,
  comment,
  startDate,
  endDate,
  activityId,
  marginEnd,
  callback,
}: ActivityCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The card's action and its toggle are siblings, so that a reader reaches each on its own; the
  // toggle lies over the title row's end, where the title leaves it room.
  return (
    <Frame testID={`activity-${activityId}`} $marginEnd={marginEnd}>
      <Card testID="activity-open" accessibilityRole="button" onPress={callback}>
        <Picture testID="activity-picture" source={image === '' ? AppImages.sin_imagen : image} />
        <Body>
          <Title numberOfLines={2}>{title}</Title>
          {workAreaName !== '' ? <WorkArea numberOfLines={1}>{workAreaName}</WorkArea> : null}
          <Comment testID="activity-comment" numberOfLines={expanded ? undefined : 3}>
            {comment}
          </Comment>
          <Footer>
            <FooterText>{`ID:${activityId}`}</FooterText>
            <FooterText>{activityDateRange(startDate, endDate)}</FooterText>
          </Footer>
        </Body>
      </Card>
      <Toggle
        testID="activity-toggle"
        accessibilityRole="button"
        accessibilityLabel={expanded ? t('SHOW_LESS') : t('SHOW_MORE')}
        aria-expanded={expanded}
        hitSlop={8}
        onPress={() => setExpanded((shown) => !shown)}
      >
        <Ionicons
          name={expanded ? 'remove-circle-outline' : 'add-circle-outline'}
          size={TOGGLE_SIZE}
          color={theme.colors.primary}
        />
      </Toggle>
    </Frame>
  );
}

const TOGGLE_SIZE = 24;
const TOGGLE_GAP = 8;
const CARD_PADDING = { top: 14, right: 14 };

const Frame = styled.View<{ $marginEnd: boolean }>`
  margin: 8px 16px ${({ $marginEnd }) => ($marginEnd ? '96px' : '8px')};
`;

const Card = styled.Pressable`
  flex-direction: row;
  padding: ${CARD_PADDING.top}px ${CARD_PADDING.right}px 12px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lineSeparator};
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 52px;
  height: 52px;
  margin-right: 12px;
`;

const Body = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  min-height: ${TOGGLE_SIZE}px;
  margin-right: ${TOGGLE_GAP + TOGGLE_SIZE}px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const Toggle = styled.Pressable`
  position: absolute;
  top: ${CARD_PADDING.top}px;
  right: ${CARD_PADDING.right}px;
`;

const WorkArea = styled.Text`
  margin-top: 2px;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const Comment = styled.Text`
  margin-top: 6px;
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.infoText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  flex-wrap: wrap;
  margin-top: 10px;
`;

const FooterText = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
