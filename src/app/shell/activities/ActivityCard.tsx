import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageRequireSource } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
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
  return (
    <Card
      testID={`activity-${activityId}`}
      accessibilityRole="button"
      onPress={callback}
      $marginEnd={marginEnd}
    >
      <Picture testID="activity-picture" source={image === '' ? AppImages.sin_imagen : image} />
      <Body>
        <TitleRow>
          <Title numberOfLines={2}>{title}</Title>
          <Toggle
            testID="activity-toggle"
            accessibilityRole="button"
            accessibilityLabel={expanded ? t('SHOW_LESS') : t('SHOW_MORE')}
            hitSlop={8}
            onPress={() => setExpanded((shown) => !shown)}
          >
            <Ionicons
              name={expanded ? 'remove-circle-outline' : 'add-circle-outline'}
              size={24}
              color={theme.colors.primary}
            />
          </Toggle>
        </TitleRow>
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
  );
}

const Card = styled.Pressable<{ $marginEnd: boolean }>`
  flex-direction: row;
  margin: 8px 16px ${({ $marginEnd }) => ($marginEnd ? '96px' : '8px')};
  padding: 14px 14px 12px 12px;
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

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Title = styled.Text`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const Toggle = styled.Pressable`
  margin-left: 8px;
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
