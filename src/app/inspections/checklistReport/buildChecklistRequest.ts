import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import type { ChecklistRequest } from '../checklist/ChecklistRequest';
import type { ChecklistReportSnapshot } from './checklistReportForm';

/**
 * The `ChecklistRequest` of the header form, members in the order the server reads them. The
 * wizard fills `UserId` and `Answers` in place and adds `Signature` last. A management or task
 * that was not chosen leaves its member out; the task only counts while the task feature is on.
 */
export function buildChecklistRequest(form: ChecklistReportSnapshot): ChecklistRequest {
  const { choices } = form;
  const management = choices.management === '' ? undefined : choices.management.id;
  const task = form.hasTask && choices.task !== '' ? choices.task.id : undefined;
  return {
    Comment: form.observation,
    Answers: '',
    CustomListSelectedOptions: getCustomList(form.custom.customList),
    CreatedAt: `${form.date} ${form.time}:00`,
    ActivityId: form.activityId,
    ChecklistId: choices.checklist === '' ? 0 : choices.checklist.id,
    ...(management === undefined ? {} : { ContractorId: management }),
    CustomFields: getCustomField(form.custom.customField),
    Partners: JSON.stringify(form.companions.map((companion) => companion.id)),
    UserId: '',
    WorkAreaId: choices.workarea === '' ? 0 : choices.workarea.id,
    ...(task === undefined ? {} : { ProcessTaskId: task }),
    ResponsibleId: '',
    AssentId: '',
    synchronizeSharePoint: form.synchronizeSharePoint,
  };
}
