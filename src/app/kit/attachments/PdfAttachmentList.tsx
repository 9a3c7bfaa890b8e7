/*
 * Keeps a form's list of attached PDFs and hands the whole list to the form through `callback`. A
 * press on the add box checks the limit, opens the picker, uploads or queues the chosen file, and
 * then appends an entry; removal goes through the same `change` step. The list lives twice: state
 * draws the rows, while `listRef` holds the current value for code that resumes after an await.
 * One message dialog is shared by the wait, error and limit messages.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { pickPdfDocument, type PickedDocument } from '@/platform/documentPicker';
import { MessageModal } from '../modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../modals/useMessageModal';
import { uploadOrQueueFile } from '@/data/files/fileTransfer';
import { pdfAttachmentName } from './PdfAttachmentName';
import { log } from '@/core/log/log';

/** One attached document: its own name (shown) and the name it was uploaded or queued under. */
export interface PdfAttachment {
  fileName: string;
  fileId: string;
}

export interface PdfAttachmentListProps {
  /** The form's list; read once, when the widget is created. */
  attachmentList?: PdfAttachment[];
  /** The highest number of documents. */
  limit: number;
  /** Receives the whole list when the widget is first shown and after every change. */
  callback: (list: PdfAttachment[]) => void;
}

/** The attachment area of a form: attached PDF documents, each removable, and an add box. */
export function PdfAttachmentList({ attachmentList, limit, callback }: PdfAttachmentListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { props: modalProps, confModal, initTimer, hideModal } = useMessageModal();
  const [list, setList] = useState<PdfAttachment[]>(() => [...(attachmentList ?? [])]);
  // The latest list, for additions that finish after another change.
  const listRef = useRef(list);
  // Lets an upload begun in an earlier render still report to the form's current callback when it
  // finishes.
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  // Hands over the starting list once on mount, so the form also learns of an empty list. The
  // empty dependency array keeps a new callback identity from triggering another report.
  useEffect(() => {
    callbackRef.current(listRef.current);
  }, []);

  // The ref is written before the state because the state value only changes at the next render; a
  // second change arriving before then must build on this one.
  const change = (next: PdfAttachment[]) => {
    listRef.current = next;
    setList(next);
    callbackRef.current(next);
  };

  // Matches by position, not by name, so two entries with the same file name stay independent:
  // removing 1 from [A, B, C] leaves [A, C].
  const remove = (position: number) => {
    change(listRef.current.filter((_entry, at) => at !== position));
  };

  const upload = async (document: PickedDocument) => {
    confModal(true, t('WAIT_MESSAGE'), '', false);
    const location = Platform.OS === 'ios' ? document.uri.replace('file://', '') : document.uri;
    // Generated once and kept: a second call would draw a new UUID and give a name that differs
    // from the one sent.
    const generatedName = pdfAttachmentName(document.name);
    const outcome = await uploadOrQueueFile({
      uri: location,
      name: generatedName,
      type: document.mimeType,
      pathFile: '',
    });
    // A failure leaves the list as it was, and the error stays up under the timer instead of being
    // hidden here.
    if (outcome.kind === 'failed') {
      confModal(true, t('UPLOAD_FILE_ERROR'), ResultIcons.error, true);
      initTimer(MessageDelays.result);
      return;
    }
    // The name returned by the upload wins. A queued file, or an upload that returned no name, is
    // recorded under the generated one.
    const fileId = outcome.kind === 'uploaded' && outcome.name ? outcome.name : generatedName;
    // Reads the ref after the await; `list` from this closure would bring back a row removed
    // during the upload.
    change([...listRef.current, { fileName: document.name, fileId }]);
    hideModal();
  };

  const add = async () => {
    // Checked before the picker opens: with a limit of 3 and 3 entries, the user gets the message
    // and no picker.
    if (listRef.current.length >= limit) {
      confModal(true, t('LIMIT_MESSAJE_ATTACH'), ResultIcons.error, true);
      initTimer(MessageDelays.result);
      return;
    }
    let document: PickedDocument | null;
    try {
      document = await pickPdfDocument();
    } catch (error) {
      log.info('Error al seleccionar el documento: ', error);
      return;
    }
    // A null document means the user left the picker without choosing, so nothing is shown.
    if (!document) {
      log.info('Selección de documento cancelada');
      return;
    }
    await upload(document);
  };

  return (
    <Area>
      {list.map((entry, position) => (
        <Row key={`${entry.fileId}-${position}`} testID={`attachment-${position}`}>
          <Ionicons name="document-text-outline" size={22} color={theme.colors.primary} />
          <FileName numberOfLines={1}>{entry.fileName}</FileName>
          <Remove
            testID={`attachment-remove-${position}`}
            accessibilityRole="button"
            accessibilityLabel={t('DELETE')}
            hitSlop={8}
            onPress={() => remove(position)}
          >
            <Ionicons name="close-circle" size={22} color={theme.colors.error} />
          </Remove>
        </Row>
      ))}
      <AddBox
        testID="attachment-add"
        accessibilityRole="button"
        accessibilityLabel={t('ATTACH_FILE')}
        onPress={add}
      >
        <Ionicons name="attach" size={28} color={theme.colors.primary} />
      </AddBox>
      <MessageModal {...modalProps} />
    </Area>
  );
}

const Area = styled.View`
  width: 100%;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  margin-bottom: 8px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

const FileName = styled.Text`
  flex: 1;
  margin: 0 10px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const Remove = styled.Pressable``;

const AddBox = styled.Pressable`
  width: 88px;
  height: 88px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.borderLine};
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;
