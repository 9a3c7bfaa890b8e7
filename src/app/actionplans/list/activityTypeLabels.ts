/**
 * The activity-type label set of the activity lists: each module key a row may carry as its
 * `activityTypeKey`, with its default caption and the card's picture, and the plan's own label.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/assets/images';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';

const types: [string, TextKey, ImageSourcePropType][] = [
  [K.kmnIAS, 'IAS_MODULE_LABEL', AppImages.icon_cambios_actividades],
  [K.kmnAlerts, 'ALERT_MODULE_LABEL', AppImages.icon_hallazgo_actividades],
  [K.kmnTraining, 'TRAINING_MODULE_LABEL', AppImages.icon_capacitacion_actividades],
  [K.kInformative, 'INFORMATIVE_MODULE_LABEL', AppImages.warning_icon],
  [K.kmnLeanTools, 'LEAN_TOOL_SINGULAR', AppImages['icon_sso-c+_actividades']],
  [K.kmnJSA, 'ART_MODULE_LABEL', AppImages.icon_ART_actividades],
  [K.kmnSW, 'SW_MODULE_LABEL', AppImages.icon_caminata_actividades],
  [K.kmnChecklist, 'CHECKLIST_MODULE_LABEL', AppImages.icon_lverificacion_actividades],
  [K.kmnAssetControl, 'ASSET_MODULE_LABEL', AppImages.icon_cactivos_actividades],
  [K.kmnBO, 'BO_MODULE_LABEL', AppImages.icon_p021_actividades],
  [K.klAgreementControl, 'AGREEMENT_MODULE_LABEL', AppImages.icon_lverificacion_actividades],
  [K.klActionPlan, 'ACTION_PLAN_MODULE_LABEL', AppImages.icon_plandeaccion_act],
];

/** The label set's keys with their default texts; the successor lists name lean tools in the plural. */
export function activityTypeCaptions(list: 'main' | 'successor'): Record<string, TextKey> {
  const captions: Record<string, TextKey> = Object.fromEntries(
    types.map(([key, caption]) => [key, caption]),
  );
  if (list === 'successor') captions[K.kmnLeanTools] = 'LEAN_TOOL_MODULE_LABEL';
  captions[K.klActionPlanSingular] = 'ACTION_PLAN_SINGULAR';
  return captions;
}

const icons = new Map(types.map(([key, , icon]) => [key, icon]));

/** The card's picture for a row's activity-type key. */
export const activityTypeIcon = (key: unknown): ImageSourcePropType =>
  icons.get(String(key)) ?? AppImages.icon_p021_actividades;
