import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { alertRecordOf } from '../alertRecord';
import type { AlertRouteParams } from '../alertRouteParams';
import type { AlertFormSnapshot } from './alertFormState';
import { buildAlertRequest } from './buildAlertRequest';
import { createFindingOnline } from './sendFinding';
import { firstFailedCheck } from './validateRegister';

interface SenderOptions {
  navigation: AppNavigation;
  params: AlertRouteParams;
  synchronizeSharePoint: boolean;
  caption: (key: string) => string;
  message: ReturnType<typeof useMessageModal>;
}

/**
 * The "REPORT" action of the finding form: the checks, then the hand-back to an embedding summary,
 * or the post with its outcome. The button stays disabled from the post on, and is enabled again
 * only when the finding was neither accepted nor queued.
 */
export function useFindingSender({
  navigation,
  params,
  synchronizeSharePoint,
  caption,
  message,
}: SenderOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { disableBtn, sendReport, showFor } = useReportSending({ navigation, message });

  const createFinding = (form: AlertFormSnapshot) =>
    sendReport(firstFailedCheck(form, t, caption), async () => {
      const request = buildAlertRequest(form, new Date());
      if (!params.screen) return createFindingOnline(request, synchronizeSharePoint, dispatch);
      message.hideModal();
      // The caller's own list: the summary counts it again when it shows.
      params.alertsJson?.push(alertRecordOf(request, synchronizeSharePoint, 'embedded'));
      openRoute(navigation, params.screen);
      return 'handedOver';
    });

  return { disableBtn, createFinding, showFor };
}
