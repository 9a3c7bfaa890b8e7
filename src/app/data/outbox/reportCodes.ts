import { AppConstants } from '../constants/AppConstants';
import type { ReportOutcome } from './postOrQueue';

/**
 * A save's result code as a report's outcome: `SUCCESS_CODE` accepted, `NETWORK_ERROR_CODE`
 * queued, anything else refused.
 */
export function outcomeOfCode(code: number): ReportOutcome {
  if (code === AppConstants.SUCCESS_CODE) return 'accepted';
  return code === AppConstants.NETWORK_ERROR_CODE ? 'queued' : 'refused';
}
