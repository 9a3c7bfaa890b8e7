/** Route names of the findings screens; the root navigator registers two of them. */
export const screens = {
  ALERTS_FILTER: 'AlertsFilter',
  VERIFY_REJECT_ALERT: 'VERIFY_REJECT_ALERT',
} as const;
