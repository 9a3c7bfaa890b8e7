import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { SwpUserRoleReader } from '@/data/readers/catalogues/SwpUserRoleReader';
import { SettingsReader } from '@/data/readers/settings/SettingsReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import type { ReportLauncherEntry } from './ReportLauncherTable';

function entryOf(table: ReportLauncherEntry[], key: string): ReportLauncherEntry | undefined {
  return table.find((candidate) => candidate.key === key);
}

/**
 * Works out, in place, which buttons show and their captions: the module switches of the
 * settings, then the action-plan feature (which replaces its switch), then the permit roles
 * (role rows exist and the user, not an administrator, holds none: no permit button), then the
 * customer's labels. Each step waits for the one before; the readers turn failures into defaults.
 */
export async function evaluateLauncher(table: ReportLauncherEntry[]): Promise<void> {
  const user = await UserDataStore.getDataUser();
  await SettingsReader.getConfigModules(table);

  const actionPlan = entryOf(table, CustomerLabelKeys.klActionPlan);
  const actionPlanOn = await FeatureReader.getFeature(FeatureKeys.kfActionPlan);
  if (actionPlan) actionPlan.active = actionPlanOn;

  const roles = await SwpUserRoleReader.getSWPUserRoles();
  const permits = entryOf(table, CustomerLabelKeys.klPTSSingular);
  const holdsNoRole = !roles.some((role) => role.userId === user.id);
  if (permits && roles.length > 0 && holdsNoRole && user.level !== AppConstants.LEVEL_ADMIN_ROL) {
    permits.active = false;
  }

  await CustomerLabelReader.getListLabels(table);
}
