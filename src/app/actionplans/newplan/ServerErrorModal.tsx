import React from 'react';

import { ErrorMessageModal } from '@/kit/modals/ErrorMessageModal';

/** The information message "SERVER_ERROR", shown while a list of the new-plan form failed. */
export function ServerErrorModal({ isVisible }: { isVisible: boolean }) {
  return <ErrorMessageModal isVisible={isVisible} text="SERVER_ERROR" />;
}
