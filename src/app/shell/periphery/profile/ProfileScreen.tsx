import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { AppConstants } from '@/data/constants/AppConstants';
import { UPLOAD_PART } from '@/data/files/FileUploadService';
import { SiteReader } from '@/data/readers/organisation/SiteReader';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { photoFileName } from '@/kit/photos/PhotoFileName';
import { PHOTO_MEDIA_TYPE, PHOTO_RESIZE, photoRotation } from '@/kit/photos/photoResize';
import { PhotoSourcePicker, type PhotoSourceCallback } from '@/kit/photos/PhotoSourcePicker';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { appendFilePart } from '@/platform/files';
import { resizeImage } from '@/platform/imageResize';
import { ProfileService } from './ProfileService';
import { log } from '@/core/log/log';

export interface ProfileScreenProps {
  navigation: AppNavigation;
}

/** The resized picture and the address of the stored one; throws when any step fails. */
async function uploadPicture(uri: string): Promise<string> {
  const form = new FormData();
  await appendFilePart(form, UPLOAD_PART, { uri, name: photoFileName(), type: PHOTO_MEDIA_TYPE });
  const answer = await ProfileService.saveAvatarProfile(form);
  const location = Array.isArray(answer.data) ? answer.data[0]?.location : undefined;
  if (typeof location !== 'string' || location === '') {
    throw new Error('the upload answer names no stored picture');
  }
  return location;
}

/**
 * The signed-in user's picture, name, site and personal data from the downloaded master data. The
 * pencil replaces the picture: resized, uploaded to the back end, and its new address stored in the
 * user record. An upload that fails is reported and not kept for later.
 */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { props: modalProps, confModal, initTimer, hideModal } = useMessageModal();
  const [user, setUser] = useState<CurrentUser | undefined>(undefined);
  const [siteName, setSiteName] = useState('');
  const [photo, setPhoto] = useState('');
  const [photoFailed, setPhotoFailed] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  useEffect(() => {
    UserDataStore.getDataUser().then((read) => {
      setUser(read);
      setPhoto(read.photo);
    });
    SiteReader.getNameSite().then((name) => {
      if (name) setSiteName(name);
    });
  }, []);

  const onPicked: PhotoSourceCallback = async (answer, source) => {
    setPickerVisible(false);
    if (!answer || answer.cancelled) return;
    const rotation = photoRotation(source === AppConstants.CAMERA_PHOTO, answer.rotation);
    let uri: string;
    try {
      if (!answer.uri) throw new Error('the picker answered no picture');
      uri = (await resizeImage(answer.uri, { ...PHOTO_RESIZE, rotation })).uri;
    } catch (error) {
      log.info('ProfileScreen - Error al redimensionar la imagen: ', error);
      return;
    }
    if (Platform.OS === 'ios') uri = uri.replace('file://', '');
    confModal(true, t('WAIT_MESSAGE'), '', false);
    try {
      const location = await uploadPicture(uri);
      UserDataStore.saveAvatar(location);
      hideModal();
      setPhoto(location);
    } catch (error) {
      log.info('saveAvatarProfile: ', error);
      confModal(true, t('UPLOAD_FILE_ERROR'), ResultIcons.error, true);
      initTimer(MessageDelays.result);
    }
  };

  const picture = photo && !photoFailed ? { uri: photo } : AppImages.imagen_de_perfil;

  return (
    <>
      <TopAreaView />
      <Container>
        <Scroll contentContainerStyle={{ paddingBottom: 32 }}>
          <HeaderProfile>
            <BackButton testID="profile-back" hitSlop={8} onPress={() => navigation.goBack()}>
              <BackIcon source={AppImages.flecha_atras_blanca} />
            </BackButton>
            <TitleProfile>{t('MY_PROFILE')}</TitleProfile>
          </HeaderProfile>
          <ContainerAvatar>
            <AvatarRounded>
              <AvatarImage
                testID="profile-avatar"
                source={picture}
                resizeMode="cover"
                onError={() => setPhotoFailed(true)}
              />
            </AvatarRounded>
            <ContainerPencil testID="profile-pencil" onPress={() => setPickerVisible(true)}>
              <Ionicons name="pencil" size={18} color={theme.colors.mainText} />
            </ContainerPencil>
          </ContainerAvatar>
          <TextName testID="profile-name">{user?.name ?? ''}</TextName>
          <TextCompany testID="profile-site">{siteName}</TextCompany>
          <ContainerForm>
            <TitleForm>{t('INFORMATION')}</TitleForm>
            <SubtitleForm>{t('RUT') + ':'}</SubtitleForm>
            <LabelInfo testID="profile-din">{user?.din ?? ''}</LabelInfo>
            <SubtitleForm>{t('EMAIL') + ':'}</SubtitleForm>
            <LabelInfo testID="profile-email">{user?.email ?? ''}</LabelInfo>
            <SubtitleForm>{t('POSITION') + ':'}</SubtitleForm>
            <LabelInfo testID="profile-job">{user?.job ?? ''}</LabelInfo>
          </ContainerForm>
        </Scroll>
        {pickerVisible ? (
          <PhotoSourcePicker title={t('CHANGE_PROFILE_IMAGE')} callback={onPicked} />
        ) : null}
        <MessageModal {...modalProps} />
      </Container>
    </>
  );
}

const AVATAR_SIZE = 128;

const Container = styled(MainContainer)`
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const HeaderProfile = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 8px 16px;
`;

const BackButton = styled.Pressable`
  padding: 8px;
  margin-right: 8px;
`;

const BackIcon = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

const TitleProfile = styled.Text`
  flex: 1;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const ContainerAvatar = styled.View`
  align-self: center;
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  margin-top: 12px;
`;

const AvatarRounded = styled.View`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.secondary};
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.light};
`;

const AvatarImage = styled.Image`
  width: 100%;
  height: 100%;
`;

const ContainerPencil = styled.Pressable`
  position: absolute;
  right: 2px;
  bottom: 2px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tertiary};
`;

const TextName = styled.Text`
  margin: 16px 24px 0;
  text-align: center;
  font-size: 22px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

const TextCompany = styled.Text`
  margin: 4px 24px 0;
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.secondary};
  opacity: 0.85;
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

const ContainerForm = styled.View`
  margin: 24px 20px 0;
  padding: 20px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const TitleForm = styled.Text`
  margin-bottom: 8px;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const SubtitleForm = styled.Text`
  margin-top: 12px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.maintText70};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const LabelInfo = styled.Text`
  margin-top: 2px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;
