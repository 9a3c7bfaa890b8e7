/*
 * Lays out one asset as a card, with captioned texts on the left and a picture above the state's
 * name on the right. It holds no state and looks nothing up: every value comes from the parent and
 * goes through the shared formatter, except the flag that picks the picture.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { shownValue } from '../assets/AssetDetail';
import {
  CardText,
  CardTitle,
  InfoCard,
  ItemRow,
  ItemStatus,
  ItemTexts,
  StatusPicture,
} from './PersonalIdentificationStyles';
import { assetPicture } from './workerPresentation';

/**
 * Missing and null values are allowed, so the parent can pass fields on unchecked.
 */
type Shown = string | number | boolean | null | undefined;

export interface CurrentAssetCardProps {
  name: Shown;
  serial: Shown;
  lastCheck: Shown;
  nextCheck: Shown;
  /** True when the asset is current. */
  status: boolean;
  /**
   * Shown as given. It is independent of `status`, which alone chooses the picture, so the caller
   * must keep the two in agreement.
   */
  statusName: Shown;
  /** True for the last asset. */
  spaceBottomAssets: boolean;
}

/** One asset the worker holds: serial, description and checks, with its state on the right. */
export function CurrentAssetCard(props: CurrentAssetCardProps) {
  const { name, serial, lastCheck, nextCheck, status, statusName, spaceBottomAssets } = props;
  const { t } = useTranslation();
  return (
    <InfoCard $last={spaceBottomAssets} testID="current-asset-card">
      <ItemRow>
        <ItemTexts>
          <CardTitle>{`${t('SERIAL_CURRENT_ASSET')}: ${shownValue(serial)}`}</CardTitle>
          <CardText>{`${t('DESCRIPTION_CURRENT_ASSET')}: ${shownValue(name)}`}</CardText>
          <CardText>{`${t('LAST_CHECK_CURRENT_ASSET')}: ${shownValue(lastCheck)}`}</CardText>
          <CardText>{`${t('NEXT_CHECK_CURRENT_ASSET')}: ${shownValue(nextCheck)}`}</CardText>
        </ItemTexts>
        <ItemStatus>
          <StatusPicture testID="asset-status" source={assetPicture(status)} />
          <CardText>{shownValue(statusName)}</CardText>
        </ItemStatus>
      </ItemRow>
    </InfoCard>
  );
}
