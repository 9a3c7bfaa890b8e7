/**
 * The fourteen report buttons of the launcher. One table for the whole run: every launcher draws
 * from it and every evaluation changes its entries in place (`active` and `value`); nothing
 * resets it.
 */
import type { ImageRequireSource } from 'react-native';

import { AppImages } from '@/assets/images';
import type { RouteName } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ModuleSettingKeys as M, type ModuleSettingKey } from './ModuleSettingKeys';

export interface ReportLauncherEntry {
  id: number;
  /** Customer-label key of the caption. */
  key: string;
  /** The caption; empty until a customer label has been found. */
  value: string;
  icon: ImageRequireSource;
  /** Route of the report form. */
  path: RouteName;
  /** The `setting` switch that enables the entry; none on the findings entry. */
  module?: ModuleSettingKey;
  /** Shown only while exactly true; the settings may leave any value here. */
  active: unknown;
  testID?: string;
}

const entry = (
  id: number,
  key: string,
  icon: ImageRequireSource,
  path: RouteName,
  module?: ModuleSettingKey,
  testID?: string,
): ReportLauncherEntry => ({
  id,
  key,
  value: '',
  icon,
  path,
  module,
  active: module === undefined,
  testID,
});

export const ReportLauncherTable: ReportLauncherEntry[] = [
  entry(1, K.kmnAlerts, AppImages.icon_hallazgos, 'Alert', undefined, 'alert-report'),
  entry(2, K.kmnSW, AppImages.icon_cds, 'SafetyWalk', M.MODULE_SAFETY_WALKS, 'safety-report'),
  entry(3, K.kmnBO, AppImages.icon_csc, 'BehaviorObservation', M.MODULE_BO),
  entry(4, K.kmnJSA, AppImages.icon_control_calidad, 'JSA', M.MODULE_AST),
  entry(5, K.kmnIncident, AppImages.icon_incidentes, 'Incident', M.MODULE_INCIDENT),
  entry(
    6,
    K.kmnChecklist,
    AppImages.icon_listas_verificacion,
    'CheckLists Report',
    M.MODULE_CHECKLIST,
  ),
  entry(7, K.kmnIAS, AppImages.icon_IAS, 'IAS Report', M.MODULE_IAS, 'ias-report'),
  entry(8, K.kmnAssetControl, AppImages.icon_control_activos, 'Asset Control', M.MODULE_ASSET),
  entry(9, K.kmnTraining, AppImages.icon_capacitacion, 'Training', M.MODULE_TRAINING),
  entry(
    10,
    K.kmnWorkerIdentification,
    AppImages.icon_identificacion_personal,
    'PersonalIdentification',
    M.MODULE_WORKER_IDENTIFICATION,
    'worker-identification-report',
  ),
  entry(11, K.kmnLeanTools, AppImages.icon_sso, 'SSO Observations', M.MODULE_LEAN_TOOL),
  entry(
    12,
    K.kmnChangeControl,
    AppImages.icon_control_cambios,
    'ChangeControl',
    M.CHANGE_CONTROL_MODULE,
  ),
  entry(13, K.klActionPlan, AppImages.icon_plandeaccion, 'ActionPlans', M.ACTION_PLAN_MODULE),
  entry(14, K.klPTSSingular, AppImages.icon_pts, 'ListPTS', M.MODULE_PTS),
];
