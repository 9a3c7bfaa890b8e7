/*
 * Draws the lower half of a finding card: the reporter's picture, the finding's texts, and a side
 * column with its age in days and the risk thermometer. The whole row is one button. A press opens
 * the detail with the finding and the photos, colour and label the card already worked out, so
 * both screens show the same values. Missing members of the finding are drawn as empty text, and a
 * missing grade counts as 0.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import { CachedImage } from '@/platform/cachedImage';
import { getDifferentDates } from './findingAge';
import type { FindingListItem } from './findingListItem';
import { shownPictureAddress } from './pictureAddress';
import { RiskThermometer } from './RiskThermometer';

export interface FindingSummaryProps {
  find: FindingListItem;
  photos: string[];
  descriptionState: string;
  /**
   * The state's colour as `getState` gave it. The thermometer and the detail receive it unchanged;
   * only the state text may replace it.
   */
  colorState: string;
  findings: boolean;
  myFindings: boolean;
  /**
   * Position in the list, used only for the row's test id.
   */
  index: number;
}

/** The reporter's picture, named for a reader by the reporter. */
function ReporterAvatar({ address, name }: { address: string; name: string }) {
  // Once a load has failed the profile image stays until the avatar is mounted anew, even if
  // `address` changes.
  const [failed, setFailed] = useState(false);
  const shown = shownPictureAddress(address);
  return (
    <CachedImage
      testID="reporter-avatar"
      source={shown === '' || failed ? AppImages.imagen_perfil : { uri: shown }}
      alt={name}
      style={{ width: 41, height: 41, borderRadius: 20.5 }}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

/** The text block of a finding card; a tap opens the finding's detail. */
export const FindingSummary = memo(function FindingSummary({
  find,
  photos,
  descriptionState,
  colorState,
  findings,
  myFindings,
  index,
}: FindingSummaryProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const info = find.alertExtendInfo;
  // `getState` gives a positive finding the `secondary` colour. Its state text is written in the
  // main text colour instead, while the bars keep `secondary`.
  const stateColour = colorState === theme.colors.secondary ? theme.colors.mainText : colorState;

  // The two flags say which list the card stands in. `FindsScreen` reads flags of the same names
  // when a finding screen returns to it.
  const goToDetail = () =>
    openRoute(navigation, 'DetailFinds', {
      find,
      photos,
      colorState,
      descriptionState,
      findings,
      myFindings,
    });

  return (
    <Row testID={`finding-summary-${index}`} accessibilityRole="button" onPress={goToDetail}>
      <ReporterAvatar address={info?.reporterAvatarURL ?? ''} name={info?.reporterName ?? ''} />
      <Texts>
        <Title numberOfLines={2}>{find.title ?? ''}</Title>
        <Line>{find.alertType ?? ''}</Line>
        <Line>{info?.workAreaName ?? ''}</Line>
        <StateText testID="finding-state" style={{ color: stateColour }}>
          {`${t('STATE')}: ${descriptionState}`}
        </StateText>
        <Line>{info?.reporterName ?? ''}</Line>
        <Line>{find.alertHeaderTitle ?? ''}</Line>
        <Description numberOfLines={3}>{find.description ?? ''}</Description>
      </Texts>
      <Side>
        <Age testID="finding-age">{`${getDifferentDates(find.createdAt)} d`}</Age>
        <RiskThermometer grade={find.grade ?? 0} colorState={colorState} />
      </Side>
    </Row>
  );
});

const Row = styled.Pressable`
  flex-direction: row;
  padding: 12px;
  gap: 10px;
`;

/**
 * Takes the width left between the picture and the side column, so long texts wrap inside it.
 */
const Texts = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

const Line = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/**
 * Sets no colour of its own, because the row passes the state's colour through `style`.
 */
const StateText = styled.Text`
  margin: 2px 0;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const Description = styled(Line)`
  margin-top: 4px;
`;

/**
 * A fixed width keeps the text column equally wide on each card, however many digits the age has.
 */
const Side = styled.View`
  align-items: center;
  width: 44px;
`;

const Age = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
