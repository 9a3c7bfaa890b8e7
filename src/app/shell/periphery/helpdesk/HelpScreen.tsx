import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { webWithoutFocusRing } from '@/kit/styles/webFocus';
import { appendFilePart } from '@/platform/files';
import { pickAnyFiles, type PickedFile } from '@/platform/filesPicker';
import { HelpDeskService } from './HelpDeskService';
import { buildHelpDeskTicket, ticketUploads } from './helpDeskTicket';
import { log } from '@/core/log/log';

export interface HelpScreenProps {
  navigation: AppNavigation;
}

interface ShownText {
  text: string;
  shown: boolean;
}

const hidden: ShownText = { text: '', shown: false };

/** The multipart part that carries an attachment. */
const ATTACHMENT_PART = 'Files';

const describe = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/**
 * A support message with attachments, sent as a ticket to the help desk. Every picked file is
 * uploaded at once; a ticket lists the tokens of the files uploaded since the last ticket that went
 * through. A ticket that fails keeps its text (back in the box) and its attachments for the next try.
 */
export function HelpScreen({ navigation }: HelpScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { props: modalProps, confModal, initTimer, hideModal } = useMessageModal();
  const [text, setText] = useState('');
  const [sent, setSent] = useState<ShownText>(hidden);
  const [result, setResult] = useState<ShownText>(hidden);
  const [sending, setSending] = useState(false);
  const user = useRef<CurrentUser | undefined>(undefined);
  // Tokens of the files uploaded and not yet sent with a ticket, in the order their uploads ended.
  const tokens = useRef<string[]>([]);

  useEffect(() => {
    UserDataStore.getDataUser().then((read) => {
      user.current = read;
    });
  }, []);

  const upload = async (file: PickedFile) => {
    confModal(true, t('WAIT_MESSAGE'), '', false);
    const uri = Platform.OS === 'ios' ? file.uri.replace('file://', '') : file.uri;
    try {
      const form = new FormData();
      await appendFilePart(form, ATTACHMENT_PART, { uri, name: file.name, type: file.type });
      const answer = await HelpDeskService.UploadAttachment(form, file.name);
      const token = answer.data?.upload?.token;
      if (typeof token !== 'string' || token === '') throw new Error('upload without a token');
      tokens.current = [...tokens.current, token];
      hideModal();
    } catch (error) {
      log.info(error);
      log.info('No se pudo guardar el archivo');
      confModal(true, t('UPLOAD_FILE_ERROR'), ResultIcons.error, true);
      initTimer(MessageDelays.result);
    }
  };

  const attach = async () => {
    let picked: PickedFile[] | null;
    try {
      picked = await pickAnyFiles();
    } catch (error) {
      log.info('Error desconocido: ' + describe(error));
      return;
    }
    if (!picked) {
      log.info('Cancelado por el usuario, ningún archivo fue seleccionado');
      return;
    }
    // The uploads of one pick run side by side.
    for (const file of picked) {
      if (file && file.size !== 0) void upload(file);
    }
  };

  const send = async () => {
    if (text === '' || sending) return;
    const typed = text;
    const attached = [...tokens.current];
    setText('');
    setResult(hidden);
    setSent({ text: typed, shown: true });
    setSending(true);
    try {
      const answer = await HelpDeskService.CreateTicket(
        buildHelpDeskTicket(typed, ticketUploads(attached), user.current),
      );
      // These files went with this ticket; later tickets carry only files attached after it.
      tokens.current = tokens.current.filter((token) => !attached.includes(token));
      if (answer.status === 201) setResult({ text: t('SUCESS_HELP_TICKET'), shown: true });
    } catch (error) {
      log.info('CreateTicket: ', error);
      setResult({ text: t('ERROR__HELP_TICKET'), shown: true });
      // The text goes back into the box unless something new has been typed there.
      setText((current) => (current === '' ? typed : current));
    } finally {
      setSending(false);
    }
  };

  const canSend = text !== '' && !sending;

  return (
    <>
      <TopAreaView />
      <MainContainer>
        <ScreenHeader title={t('HELP_TITLE')} callback={() => navigation.goBack()} />
        <Body behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Messages contentContainerStyle={{ padding: 20 }}>
            {sent.shown ? (
              <Bubble testID="help-sent-message">
                <BubbleText>{sent.text}</BubbleText>
              </Bubble>
            ) : null}
            {result.shown ? <ResultText testID="help-result">{result.text}</ResultText> : null}
          </Messages>
          <Composer>
            <TextBox>
              <Input
                testID="help-text-input"
                value={text}
                onChangeText={setText}
                placeholder={t('ENTER_TEXT')}
                placeholderTextColor={theme.colors.maintText40}
              />
              <Attach testID="help-attach" hitSlop={8} onPress={attach}>
                <Ionicons name="attach" size={24} color={theme.colors.medium} />
              </Attach>
            </TextBox>
            <SendButton
              testID="help-send"
              accessibilityRole="button"
              disabled={!canSend}
              onPress={send}
            >
              <Ionicons name="send" size={20} color={theme.colors.secondary} />
            </SendButton>
          </Composer>
        </Body>
        <MessageModal {...modalProps} />
      </MainContainer>
    </>
  );
}

const Body = styled(KeyboardAvoidingView)`
  flex: 1;
`;

const Messages = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

const Bubble = styled.View`
  align-self: flex-end;
  max-width: 85%;
  padding: 12px 16px;
  border-radius: 18px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const BubbleText = styled.Text`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const ResultText = styled.Text`
  align-self: flex-end;
  max-width: 85%;
  margin-top: 10px;
  font-size: 14px;
  text-align: right;
  color: ${({ theme }) => theme.colors.infoText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

const Composer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.lineSeparator};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const TextBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 6px 0 16px;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.borderSearch};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Input = styled.TextInput`
  flex: 1;
  min-height: 42px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  ${webWithoutFocusRing}
`;

const Attach = styled.Pressable`
  padding: 6px;
`;

const SendButton = styled.Pressable`
  width: 44px;
  height: 44px;
  margin-left: 10px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;
