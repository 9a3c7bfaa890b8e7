/*
 * Flattens the form's snapshot into the record that is posted or queued, with id lists turned into
 * JSON text and the date into day then time. It checks nothing itself: a missing project becomes 0
 * and a missing type an empty list, so firstFailedTrainingCheck has to pass first.
 */
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { isoDay, photoListText } from '@/kit/formConstants/reportFields';
import { validateGuestList, type TrainingFormSnapshot } from './trainingForm';
import type { TrainingRequest } from './trainingRequest';

/** The `TrainingRequest` of a form that passed its checks. */
export function buildTrainingRequest(form: TrainingFormSnapshot): TrainingRequest {
  // Participants with ids 12 and 15 give the text [12,15], in the form's order.
  return {
    Name: form.features.hasSubject ? form.subject : '',
    Description: form.topic,
    StartDate: `${isoDay(form.date)} ${form.time}`,
    NumOfMinutes: form.duration,
    ProjectId: form.project?.id ?? 0,
    TrainingRecordsToUser: JSON.stringify(form.participants.map((worker) => worker.id)),
    AttachmentFile1: form.evidence1,
    AttachmentFile2: form.evidence2,
    Photo: photoListText(form.files, form.attachments),
    TrainingRecordsToDocumentTags: JSON.stringify(form.type ? [form.type.id] : []),
    ActivityId: form.activityId,
    CustomFields: getCustomField(form.custom.customField),
    CustomListSelectedOptions: getCustomList(form.custom.customList),
    Signature: form.signature,
    Guests: form.hasGuests ? validateGuestList(form.guests) : [],
  };
}
