import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppConstants } from '@/data/constants/AppConstants';
import { Label } from '../styles/CommonStyles';
import { PdfAttachmentList, type PdfAttachment } from './PdfAttachmentList';

/** A report form's "ATTACH_FILE" section: its caption and the PDF list, up to the form limit. */
export function FormAttachments({
  attachments,
  onChange,
}: {
  attachments: PdfAttachment[];
  onChange: (next: PdfAttachment[]) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{t('ATTACH_FILE')}</Label>
      <PdfAttachmentList
        attachmentList={attachments}
        limit={AppConstants.MAX_TO_ATTACH}
        callback={onChange}
      />
    </>
  );
}
