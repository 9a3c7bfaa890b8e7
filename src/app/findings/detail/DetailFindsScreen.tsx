/*
 * Draws one finding read-only, in two layers. The outer component checks the finding from the
 * route once, then hands the checked object and the list's own record to the inner one. There an
 * effect reads the user and the permit workflow feature, from which the action icon over the
 * photos follows, and after that the management name if the finding has a contractor. Until those
 * reads end, the screen shows the finding without the icon and the name. A reassignment made in
 * the action bar is recorded in both objects, so the list and the detail agree.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { getDescriptionCharacter } from '@/data/helpers/texts';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { PhotoCarousel } from '@/kit/carousel/PhotoCarousel';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { shownPictureAddress } from '../list/pictureAddress';
import { RiskThermometer } from '../list/RiskThermometer';
import { AppConstants } from '@/data/constants/AppConstants';
import {
  detailActionOf,
  detailActionRoute,
  type DetailAction,
  type ScreenUser,
} from '../rules/actionRules';
import { checkedFinding, recordResponsible } from '../rules/checkedFinding';
import type { DetailFindsParams, DetailFindsRouteParams } from './detailParams';
import { ActionPicture, Avatar, DetailLine, DetailTitle } from './detailStyles';
import { FindingActionBar } from './FindingActionBar';

/**
 * Partial, because the route can be opened without its parameters; a missing finding has to be
 * dealt with before anything is drawn.
 */
type Props = ScreenProps<Partial<DetailFindsRouteParams>>;

/**
 * Null, undefined and the empty string all count as no text, so an optional line is left out
 * instead of showing a label with nothing behind it. A string of spaces still counts as text.
 */
const hasText = (text: string | null | undefined): text is string => !!text;

/** One finding, read-only, with its actions; nothing without a finding. */
export function DetailFindsScreen({ navigation, route }: Props) {
  const params = route.params;
  // The initialiser runs once per mount, so the same object survives every render. The effect
  // below depends on its identity and reassignments are recorded in it; checking again on each
  // render would restart the reads.
  const [find] = useState(() => checkedFinding(params?.find));
  if (!params || !find) return <MainContainer testID="screen-DetailFinds" />;
  return (
    <FindingDetail navigation={navigation} params={{ ...params, find }} listed={params.find} />
  );
}

/**
 * Takes a finding that has already passed the check, so it tests only single fields for absence,
 * never the finding itself.
 */
function FindingDetail({
  navigation,
  params,
  listed,
}: {
  navigation: Props['navigation'];
  params: DetailFindsParams;
  /** The finding as the list holds it. */
  listed: object | undefined;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const find = params.find;
  // A finding without this part gets an empty object: its fields then read undefined, the labelled
  // lines end after the colon and the additional field is left out.
  const extend = find.alertExtendInfo ?? {};
  const [avatarFailed, setAvatarFailed] = useState(false);
  // A null kind draws no icon, which is also the state before the reads end. User and workflow
  // flag are stored with the kind, so a press passes on the very values that decided it.
  const [action, setAction] = useState<{ kind: DetailAction; user: ScreenUser; pts: boolean }>({
    kind: null,
    user: '',
    pts: false,
  });
  const [managementName, setManagementName] = useState('');

  // The reads run one after the other because the action needs both the user and the flag. The
  // icon is set before the management is asked for, so a slow answer there doesn't hold it back.
  // The flag `live` is tested after the waits, so nothing is set once the screen has gone.
  useEffect(() => {
    let live = true;
    void (async () => {
      const user = await UserDataStore.getDataUser();
      const pts = await FeatureReader.getFeature(FeatureKeys.KfAlertsPTSWorkflow);
      if (live) setAction({ kind: detailActionOf(find, user, pts), user, pts });
      // A null contractor becomes 0 and, like 0 itself, skips the read; contractor 7 is looked up.
      // The name then stays empty and its line is not drawn.
      if ((find.contractorId ?? 0) > 0) {
        const management = await ManagementReader.getManagementByContractorId(
          find.contractorId ?? 0,
        );
        if (live) setManagementName(management.name);
      }
    })();
    return () => {
      live = false;
    };
  }, [find]);

  // The destination comes from the finding alone, through detailActionRoute, while the icon comes
  // from action.kind. Both routes get the same common values; "See" adds wasControlled and
  // "Control" the workflow flag.
  const openAction = () => {
    const common = {
      alert: find,
      theme,
      userLoggued: action.user,
      findings: params.findings,
      myFindings: params.myFindings,
    };
    if (detailActionRoute(find) === 'See')
      openRoute(navigation, 'See', { ...common, wasControlled: false });
    else openRoute(navigation, 'Control', { ...common, isActivePTS: action.pts });
  };

  // The bundled profile picture stands in when there is no address to show and also after a failed
  // load. The failure is not reset while the detail is mounted, so a broken address is not tried
  // again on later renders.
  const avatarAddress = shownPictureAddress(extend.reporterAvatarURL);
  const avatar =
    avatarAddress !== '' && !avatarFailed ? { uri: avatarAddress } : AppImages.imagen_perfil;
  const controlComment = find.alertControl?.controlComment;
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-DetailFinds">
        <ScrollView>
          <OverBody>
            <PhotoCarousel
              photos={params.photos ?? []}
              widthImage={width}
              borderRadius
              indicatorsOverImage
              showArrowBack
              navigation={navigation}
              findings={params.findings}
              myFindings={params.myFindings}
            >
              <OverPhotos>
                <Avatar
                  testID="reporter-avatar"
                  source={avatar}
                  onError={() => setAvatarFailed(true)}
                />
                {action.kind && (
                  <ActionIcon
                    testID="detail-action"
                    accessibilityRole="button"
                    accessibilityLabel={t(action.kind === 'see' ? 'SEE' : 'CONTROL_BUTTON')}
                    onPress={openAction}
                  >
                    <ActionPicture
                      testID="detail-action-picture"
                      source={
                        action.kind === 'control'
                          ? AppImages.realizar_hallazgo
                          : AppImages.hallazgo_controlado
                      }
                    />
                  </ActionIcon>
                )}
              </OverPhotos>
            </PhotoCarousel>
          </OverBody>
          <Body>
            <Header>
              <HeaderTexts>
                <DetailTitle>{find.title}</DetailTitle>
                <DetailLine>{find.alertType}</DetailLine>
                <DetailLine>{`${t('RESPONSIBLE')}: ${extend.responsibleName ?? ''}`}</DetailLine>
                <DetailLine
                  numberOfLines={1}
                >{`${t('REPORTED_BY')}: ${extend.reporterName ?? ''}`}</DetailLine>
                <DetailLine>{`${t('DATE_REPORT')}: ${find.createdAt ?? ''}`}</DetailLine>
                <DetailLine>{getDescriptionCharacter(extend.character)}</DetailLine>
                <DetailLine>{find.alertHeaderTitle}</DetailLine>
                <FindingActionBar
                  info={find}
                  navigation={navigation}
                  findings={params.findings}
                  myFindings={params.myFindings}
                  onReassigned={(responsibleId) => {
                    // The detail's copy and the list's record both name the new responsible.
                    recordResponsible(find, responsibleId);
                    // Without this write the list's record would still name the former responsible
                    // after going back.
                    if (listed) recordResponsible(listed, responsibleId);
                  }}
                />
              </HeaderTexts>
              <RiskThermometer
                grade={find.grade ?? 0}
                colorState={params.colorState ?? theme.colors.mainText}
              />
            </Header>
            {find.state === AppConstants.REJECTED_STATUS_FIND && hasText(controlComment) && (
              <DetailLine testID="rejection-line" $color={params.colorState}>
                {`${params.descriptionState ?? ''}: ${controlComment}`}
              </DetailLine>
            )}
            {managementName !== '' && (
              <DetailLine testID="management-line" $bold>
                {managementName}
              </DetailLine>
            )}
            <DetailLine>{extend.workAreaName}</DetailLine>
            <DetailLine>{find.description}</DetailLine>
            {hasText(extend.additionalFieldValue) && (
              <DetailLine>{`${extend.additionalFieldName ?? ''}: ${extend.additionalFieldValue}`}</DetailLine>
            )}
            {find.type === AppConstants.INSPECTION_PROGRAM_TYPE && (
              <>
                <DetailLine testID="corrective-action">{`${t('CORRECTIVE_ACTION')}: ${find.alert?.correctiveAction ?? ''}`}</DetailLine>
                <DetailLine>{`${t('ESTIMATED_DATE')}: ${find.alert?.estimatedDate ?? ''}`}</DetailLine>
              </>
            )}
            {(find.customFieldInfo ?? []).map((field, index) => (
              <DetailLine key={`custom-${index}`}>{`${field.name}: ${field.value}`}</DetailLine>
            ))}
          </Body>
        </ScrollView>
      </MainContainer>
    </>
  );
}

/**
 * Hangs 30 px below its container: the 71 px avatar, aligned to the bottom, shows 41 px above that
 * edge and 30 px below it.
 */
const OverPhotos = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: -30px;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

const ActionIcon = styled.Pressable``;

/** Keeps the avatar and the action icon, which hang below the photos, above the text. */
const OverBody = styled.View`
  z-index: 1;
`;

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Takes the width the thermometer leaves, so long texts wrap instead of pushing it off the row.
 */
const HeaderTexts = styled.View`
  flex: 1;
`;

/**
 * The top padding of 36 px clears the 30 px by which the avatar hangs down and leaves 6 px of air;
 * change the two together.
 */
const Body = styled.View`
  padding: 36px 20px 20px;
`;
