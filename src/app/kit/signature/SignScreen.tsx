/*
 * Takes a drawn signature from the pad to the form that asked for it. Confirming the drawing
 * writes it to a local file and passes that file to the uploader, whose outcome decides the rest:
 * uploaded and queued both end in finish after a delay, anything else shows an error and keeps the
 * screen open. One message modal is reused for the waiting, success, offline and error messages.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { deleteDocumentFile, writeDocumentFile } from '@/platform/localFiles';
import { SignaturePad } from '@/platform/signaturePad';
import { BackTitleBar } from '../buttons/BackTitleBar';
import { MessageModal } from '../modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../modals/useMessageModal';
import { uploadOrQueueFile } from '@/data/files/fileTransfer';
import { TopAreaView } from '../styles/CommonStyles';
import { signatureFileName } from './SignatureFileName';
import { log } from '@/core/log/log';

/** The route parameters of "Sign": the form's receiver of the signature's file name. */
export interface SignParams {
  /**
   * Optional: without a receiver the screen still closes, and the name goes nowhere.
   */
  digitalSignature?: (fileName: string) => void;
}

export type SignScreenProps = ScreenProps<SignParams>;

const PNG_DATA_PREFIX = 'data:image/png;base64,';
const SIGNATURE_MEDIA_TYPE = 'image/jpeg';

/**
 * The "Sign" screen: the user draws a signature, which is written to a file, uploaded or queued
 * offline, and handed back to the form as its file name through `digitalSignature`.
 */
export function SignScreen({ navigation, route }: SignScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { props: modalProps, confModal, initTimer, hideModal } = useMessageModal();

  // Takes the message down, gives the form its file name and only then goes back, so the form has
  // the name before it is on show again.
  const finish = (fileName: string) => {
    hideModal();
    route.params?.digitalSignature?.(fileName);
    navigation.goBack();
  };

  // The timer only takes the message down; there is no navigation, so the user can confirm a
  // drawing again.
  const showUploadError = () => {
    confModal(true, t('UPLOAD_FILE_ERROR'), ResultIcons.error, true);
    initTimer(MessageDelays.result);
  };

  const onSignature = async (image: string) => {
    confModal(true, t('WAIT_MESSAGE'), '', false);
    // The pad delivers a data URL; only the base64 part after the prefix goes into the file.
    const data = image.replace(PNG_DATA_PREFIX, '');
    const name = signatureFileName();
    let path: string;
    try {
      path = await writeDocumentFile(name, data);
    } catch (error) {
      log.info('Error al guardar la firma: ', error);
      showUploadError();
      return;
    }
    const location = Platform.OS === 'android' ? `file://${path}` : path;
    const outcome = await uploadOrQueueFile({
      uri: location,
      name,
      type: SIGNATURE_MEDIA_TYPE,
      pathFile: path,
    });
    if (outcome.kind === 'uploaded') {
      confModal(true, t('SUCCESS_RESULT'), ResultIcons.success, true);
      // The local file is no longer needed once uploaded. Its deletion is not awaited and a
      // failure is only logged, so it cannot keep the form from getting its name.
      setTimeout(() => {
        deleteDocumentFile(path).catch((error: unknown) =>
          log.info('Error al eliminar la firma local: ', error),
        );
        // Uses the name from the upload's outcome, whereas the offline branch has only the
        // generated one.
        finish(outcome.name);
      }, MessageDelays.result);
      return;
    }
    // The local file is not deleted here, as its upload is still to come.
    if (outcome.kind === 'queued') {
      confModal(true, t('DISCONNECTED'), ResultIcons.error, true);
      setTimeout(() => finish(name), MessageDelays.savedOffline);
      return;
    }
    showUploadError();
  };

  return (
    <Screen testID="screen-Sign">
      <TopAreaView />
      <BackTitleBar
        title={t('DIGITAL_SIGNATURE_TITLE')}
        backNavigation={() => navigation.goBack()}
      />
      <PadArea>
        <SignaturePad
          descriptionText={t('SIGNATURE_DESC')}
          clearText={t('ERASE')}
          confirmText={t('SAVE')}
          buttonColor={theme.colors.primary}
          buttonTextColor={theme.colors.secondary}
          onOK={onSignature}
        />
      </PadArea>
      <MessageModal {...modalProps} />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const PadArea = styled.View`
  flex: 1;
`;
