import type { ImageRequireSource } from 'react-native';

import { AppImages } from '@/assets/images';
import type { CustomLabels } from '@/data/labels/CustomerLabelReader';

type PictureField =
  | 'finding'
  | 'training'
  | 'informative'
  | 'observationSSO'
  | 'qualityControlART'
  | 'safetyWalk'
  | 'checklists'
  | 'assetsControl'
  | 'actionPlan';

/** The nine names that choose the pictures; all empty until the labels are read. */
export type PictureLabels = Pick<CustomLabels, PictureField>;

/** The card pictures, in the order in which the customer's names are compared with the title. */
const PICTURE_BY_LABEL: readonly (readonly [PictureField, ImageRequireSource])[] = [
  ['finding', AppImages.icon_hallazgo_actividades],
  ['training', AppImages.icon_capacitacion_actividades],
  ['informative', AppImages.warning_icon],
  ['observationSSO', AppImages['icon_sso-c+_actividades']],
  ['qualityControlART', AppImages.icon_ART_actividades],
  ['safetyWalk', AppImages.icon_caminata_actividades],
  ['checklists', AppImages.icon_lverificacion_actividades],
  ['assetsControl', AppImages.icon_cactivos_actividades],
  ['actionPlan', AppImages.icon_plandeaccion_act],
];

export const noPictureLabels: PictureLabels = {
  finding: '',
  training: '',
  informative: '',
  observationSSO: '',
  qualityControlART: '',
  safetyWalk: '',
  checklists: '',
  assetsControl: '',
  actionPlan: '',
};

/**
 * The picture of a card: the first customer name, in table order, exactly equal to the title;
 * the checklist picture when none is.
 */
export function activityPicture(
  title: string | null | undefined,
  labels: PictureLabels,
): ImageRequireSource {
  const match = PICTURE_BY_LABEL.find(([field]) => labels[field] === title);
  return match ? match[1] : AppImages.icon_lverificacion_actividades;
}
