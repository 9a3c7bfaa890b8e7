/*
 * Draws how a finding was controlled and lets a level "3" user go on to verify or reject it. The
 * finding arrives in the route parameters and is checked once; the texts, photos and call button
 * are then read from it and its control, with empty fallbacks for what is absent. The site name
 * and the device position load separately after the first drawing. Pressing a decision button
 * hands the finding, the action code, the position read so far and the tab flags to the verify
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { cleanUrls } from '@/data/helpers/photoFileNames';
import { getDescriptionCharacter } from '@/data/helpers/texts';
import { SiteReader } from '@/data/readers/organisation/SiteReader';
import { PhotoCarousel } from '@/kit/carousel/PhotoCarousel';
import { devicePoint, LocationService } from '@/kit/maps/LocationService';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import type { MapPoint } from '@/platform/mapTypes';
import { CallButton } from '../detail/CallButton';
import { Avatar, DetailLine, DetailTitle } from '../detail/detailStyles';
import { showsVerifyButtons, type ScreenUser } from '../rules/actionRules';
import { checkedFinding, type CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';
import { shownPictureAddress } from '../list/pictureAddress';
import { screens } from '../screens';

/** The route parameters of "See", as the finding detail hands them on. */
export interface SeeParams extends FindingsTabFlags {
  alert: CheckedFinding;
  /**
   * Absent counts as the empty user, who has no level and therefore sees no verify or reject
   * button.
   */
  userLoggued?: ScreenUser;
  /**
   * Only an exact true counts; it hides the verify and reject buttons.
   */
  wasControlled?: boolean;
}

/**
 * Partial, because the screen also copes with a route opened without parameters: it then draws an
 * empty container.
 */
type Props = ScreenProps<Partial<SeeParams>>;

/**
 * Serves as the gallery's side padding and is taken off the photo width twice, so the two must
 * stay equal: a window 360 wide gives photos of 320.
 */
const GALLERY_MARGIN = 20;

/**
 * Raises the first letter only and leaves the rest as sent; an empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How a finding was controlled; a level "3" user may go on to verify or reject it. */
export function SeeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const params = route.params;
  // The initializer function runs on the first render only, so the finding is not parsed again on
  // each state change, and later route parameters do not replace it.
  const [alert] = useState(() => checkedFinding(params?.alert));
  // Null covers both a finding without a control and one whose control was not an object, which
  // the check reads as absent.
  const control = alert?.alertControl ?? null;
  const [title, setTitle] = useState('');
  // Once set it is not cleared, so a picture that failed to load is not requested again while the
  // screen stays mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Undefined until the location has answered, and also after a failed reading. A press in that
  // time hands on no position, which `verifyRequestOf` would send as 0, 0.
  const [position, setPosition] = useState<MapPoint | undefined>(undefined);

  useEffect(() => {
    // Both answers may come after the screen has gone; the cleanup clears this flag so that they
    // no longer set state.
    let live = true;
    void SiteReader.getNameSite().then((name) => {
      if (live && name) setTitle(name);
    });
    LocationService.getLocation()
      .then((answer) => {
        // An answer without a usable point becomes 0, 0, whereas a rejected reading is only logged
        // and leaves the position undefined.
        if (live) setPosition(devicePoint(answer) ?? { latitude: 0, longitude: 0 });
      })
      .catch((error: unknown) => log.info('Error al leer la posición: ', error));
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (!alert) return <MainContainer testID="screen-See" />;
  const buttons = showsVerifyButtons(
    alert,
    params?.userLoggued ?? '',
    params?.wasControlled === true,
  );
  // A missing control or missing values give an empty list, so no lines are drawn for them.
  const customValues = Object.entries(control?.customValues ?? {});
  const photos = cleanUrls(control?.controlPhoto);
  const photoAddress = shownPictureAddress(control?.controllerPhoto);
  // The bundled profile picture stands in when there is no address to show or when loading it has
  // failed.
  const controllerPhoto =
    photoAddress !== '' && !photoFailed ? { uri: photoAddress } : AppImages.imagen_perfil;
  // Both buttons come through here and differ only in the action code. The tab flags are passed
  // along so that the origin, all findings or the own ones, is still known on the next screen.
  const showRejectVerifyForm = (action: number) =>
    openRoute(navigation, screens.VERIFY_REJECT_ALERT, {
      alert,
      action,
      userLocation: position,
      findings: params?.findings,
      myFindings: params?.myFindings,
    });

  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-See">
        <Header>
          <Back
            testID="go-back"
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            onPress={() => navigation.goBack()}
          >
            <BackArrow source={AppImages.flecha_atras_blanca} />
          </Back>
          <HeaderTitle testID="see-title">{title}</HeaderTitle>
        </Header>
        {/* Outside the scrolling part, so the header does not cut the overlapping picture. */}
        <Overlap testID="controller-photo-overlap">
          <Avatar
            testID="controller-photo"
            source={controllerPhoto}
            onError={() => setPhotoFailed(true)}
          />
        </Overlap>
        <ScrollView>
          <Body>
            <DetailTitle>{alert.title}</DetailTitle>
            <DetailLine>{control?.controllerName ?? ''}</DetailLine>
            <DetailLine>{alert.alertExtendInfo?.workAreaName ?? ''}</DetailLine>
            <DetailLine>{getDescriptionCharacter(alert.alertExtendInfo?.character)}</DetailLine>
            {alert.ot ? (
              <DetailLine testID="ot-line">{`${t('OT_LABEL')}: ${alert.ots || alert.ot}`}</DetailLine>
            ) : null}
            {alert.rims ? <DetailLine>{`${t('RIMS_LABEL')}: ${alert.rims}`}</DetailLine> : null}
            <DetailLine>{control?.controlComment ?? ''}</DetailLine>
            {control?.createdAt ? (
              <DetailLine>{`${t('CLOSED')}: ${control.createdAt}`}</DetailLine>
            ) : null}
            {customValues.map(([name, value]) => (
              <CustomLine key={name}>
                <CustomName>{`${capitalize(name)}:`}</CustomName>
                {`  ${String(value ?? '')}`}
              </CustomLine>
            ))}
          </Body>
          <Gallery testID="control-gallery">
            <PhotoCarousel photos={photos} widthImage={width - 2 * GALLERY_MARGIN} />
          </Gallery>
          <Rule />
          <Buttons>
            {control?.controllerPhoneNumber ? (
              <Cell>
                <CallButton
                  number={control.controllerPhoneNumber}
                  squareButton={false}
                  text={t('CALL')}
                  color={theme.colors.strongCloseState}
                  icon={AppImages.icon_llamar}
                />
              </Cell>
            ) : null}
            {buttons && (
              <>
                <Cell>
                  <ActionButton
                    label={t('REJECT')}
                    callback={() => showRejectVerifyForm(AppConstants.REJECT_ALERT)}
                  />
                </Cell>
                <Cell>
                  <ActionButton
                    label={t('VERIFY')}
                    callback={() => showRejectVerifyForm(AppConstants.RELEASE_ALERT)}
                  />
                </Cell>
              </>
            )}
          </Buttons>
        </ScrollView>
      </MainContainer>
    </>
  );
}

const Header = styled.View`
  height: 90px;
  flex-direction: row;
  align-items: flex-start;
  padding: 14px 20px;
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Back = styled.Pressable`
  padding-right: 12px;
`;

const BackArrow = styled.Image`
  width: 20px;
  height: 20px;
`;

const HeaderTitle = styled.Text`
  flex: 1;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.secondary};
`;

const Body = styled.View`
  padding: 0 20px 12px;
`;

/**
 * The negative margin pulls the controller's picture 36 px up into the header; without
 * `flex-start` the box would stretch over the full width.
 */
const Overlap = styled.View`
  margin-top: -36px;
  margin-bottom: 8px;
  padding: 0 20px;
  align-self: flex-start;
`;

const Gallery = styled.View`
  padding: 0 ${GALLERY_MARGIN}px;
`;

/**
 * A text rather than a view, so that the name nested in it and the value flow on as one line and
 * wrap together.
 */
const CustomLine = styled.Text`
  margin-top: 4px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
`;

const CustomName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const Rule = styled.View`
  height: 1px;
  margin: 16px 20px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 20px 30px;
`;

/**
 * Three cells take 96 % of the row, and `space-between` splits the other 4 % into two gaps.
 * Without a call button the remaining two cells move to the outer edges.
 */
const Cell = styled.View`
  width: 32%;
`;
