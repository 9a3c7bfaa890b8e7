import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { QrCamera, type CodeReading } from '@/platform/camera';
import { playBeep } from '@/platform/sound';
import { BackTitleBar } from '../buttons/BackTitleBar';
import { TopAreaView } from '../styles/CommonStyles';
import { leaveReader } from './qrNavigation';
import { decideQrReading, type QRReadParams } from './qrRouting';

export type QRReadScreenProps = ScreenProps<QRReadParams>;

/**
 * The "QR Read" screen: the back camera reads one QR code and the reader gives way to the
 * worker's card, the asset's detail, or the search screen with the error flag. Without a camera
 * to use (none, or refused) the dark camera area says so.
 */
export function QRReadScreen({ navigation, route }: QRReadScreenProps) {
  const { t } = useTranslation();
  // Set by the first accepted reading, never cleared: the reader reads one code.
  const scanned = useRef(false);
  const [unavailable, setUnavailable] = useState(false);
  const onUnavailable = useCallback(() => setUnavailable(true), []);

  const permissionTexts = useMemo(
    () => ({
      title: t('TITLE_CAMERA_PERMISSION'),
      message: t('MESSAGE_CAMERA_PERMISSION'),
      accept: t('ACCEPT'),
      cancel: t('CANCEL'),
    }),
    [t],
  );

  const onRead = (reading: CodeReading) => {
    if (scanned.current || !reading.type.includes('QR')) return;
    scanned.current = true;
    const decision = decideQrReading(reading.data, route.params?.section, route.params?.data);
    if (decision.beep) playBeep();
    leaveReader(navigation, decision);
  };

  return (
    <Screen testID="screen-QR Read">
      <TopAreaView />
      <BackTitleBar title={t('TITLE_QR')} backNavigation={() => navigation.goBack()} />
      <CameraArea>
        <QrCamera onRead={onRead} onUnavailable={onUnavailable} permissionTexts={permissionTexts} />
        {unavailable && (
          <NoCamera testID="qr-no-camera">
            <NoCameraText>{t('QR_CAMERA_UNAVAILABLE')}</NoCameraText>
          </NoCamera>
        )}
      </CameraArea>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const CameraArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

const NoCamera = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 32px;
`;

const NoCameraText = styled.Text`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
