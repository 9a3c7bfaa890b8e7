import { AppConstants } from '../../constants/AppConstants';
import { CustomerLabelKeys } from '../../labels/CustomerLabelKeys';
import { CustomerLabelReader } from '../../labels/CustomerLabelReader';
import type { Choice } from '../readerPattern';
import { SettingsReader } from '../settings/SettingsReader';
import { ActivityTypeReader } from './ActivityTypeReader';

/**
 * The activity types a follow-up activity may take: with the action-plan module on, the action
 * plan alone (named by the customer's label, or '' without one); otherwise every activity type, in
 * stored order.
 */
export async function readOfferedActivityTypes(): Promise<Choice[]> {
  if (!(await SettingsReader.validateActionPlan())) return ActivityTypeReader.getActivityTypes();
  const label = await CustomerLabelReader.getInfoLabel(CustomerLabelKeys.klActionPlanSingular);
  return [{ id: AppConstants.ACTIVITYID_ACTIONPLAN, name: label === '' ? '' : label.label }];
}
