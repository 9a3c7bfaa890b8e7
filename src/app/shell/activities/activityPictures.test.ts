/*
 * Checks that a title picks its picture by exact match with the customer's labels, and that the
 * checklist picture is the fallback.
 */
import { AppImages } from '@/assets/images';
import { activityPicture, noPictureLabels } from './activityPictures';

/**
 * `safetyWalk` and `actionPlan` share a name on purpose: sixth and ninth in the table, so the walk
 * picture must win.
 */
const labels = {
  ...noPictureLabels,
  finding: 'Hallazgo',
  training: 'Capacitación',
  safetyWalk: 'Recorrido',
  actionPlan: 'Recorrido',
};

describe('activityPicture', () => {
  it.each([
    ['the findings name', 'Hallazgo', AppImages.icon_hallazgo_actividades],
    ['the training name', 'Capacitación', AppImages.icon_capacitacion_actividades],
    ['a name two labels share: the earlier one', 'Recorrido', AppImages.icon_caminata_actividades],
    ['a name that differs in case', 'hallazgo', AppImages.icon_lverificacion_actividades],
    ['no customer name', 'Otra cosa', AppImages.icon_lverificacion_actividades],
  ])('%s', (_case, title, picture) => {
    expect(activityPicture(title, labels)).toBe(picture);
  });
});
