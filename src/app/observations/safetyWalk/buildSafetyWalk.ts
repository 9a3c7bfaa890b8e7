import dayjs from 'dayjs';

import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { generateInspectionId } from './generateInspectionId';
import type { SafetyWalk } from './safetyWalk';
import type { WalkSnapshot } from './safetyWalkForm';

/**
 * A new walk from the form as it stands at `now` (NEXT), with a new virtual id and empty lists
 * of findings and behaviour observations. Call only once the checks have passed.
 */
export function buildSafetyWalk(form: WalkSnapshot, now: Date = new Date()): SafetyWalk {
  const { choices, features } = form;
  if (choices.workarea === '') throw new Error('a walk needs its work area');
  return {
    contractor: choices.management,
    workArea: choices.workarea,
    process: features.hasTask ? choices.process : null,
    processTask: features.hasTask ? choices.task : null,
    objective: form.objective,
    partners: JSON.stringify(form.companions.map((companion) => companion.id)),
    state: '0',
    createdAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    userId: form.user.id,
    virtualId: generateInspectionId(),
    customFields: getCustomField(form.custom.customField),
    customListSelectedOptions: getCustomList(form.custom.customList),
    alertsJson: [],
    boJson: [],
    activityId: form.activityId,
    signature: form.signature,
  };
}
