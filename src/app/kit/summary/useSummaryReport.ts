import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useMessageModal } from '../modals/useMessageModal';
import { type SendEnd, useReportSending } from '../modals/useReportSending';

/**
 * The sending of a summary's report: its message, whether REPORT is disabled, and `send`, which
 * runs one send at a time (see `useReportSending`) and goes "Home" once the report is accepted or
 * queued.
 */
export function useSummaryReport(navigation: AppNavigation) {
  const message = useMessageModal();
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });
  const send = (post: () => Promise<SendEnd>) => void sendReport(undefined, post);
  return { message, disableBtn, send };
}

export type SummaryReport = ReturnType<typeof useSummaryReport>;
