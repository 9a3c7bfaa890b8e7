import React from 'react';

import { ErrorMessageModal } from './ErrorMessageModal';

/** The information message "NETWORK_ERROR" with the error picture. */
export function NetworkErrorModal({ isVisible }: { isVisible: boolean }) {
  return <ErrorMessageModal isVisible={isVisible} text="NETWORK_ERROR" />;
}
