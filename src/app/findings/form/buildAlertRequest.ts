/*
 * Turns a snapshot of the finding form and one instant into the request that is posted, or
 * converted to a record for the queue or an embedding summary. Photo text, position and alert type
 * are worked out first, then laid into the fields beside the plain choices. The clock is not read
 * here, so equal input gives equal dates.
 */
import dayjs from 'dayjs';

import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import type { AlertRequest, Coordinate } from '../alertRecord';
import { isoDay, photoListText, reportPosition } from '@/kit/formConstants/reportFields';
import type { AlertFormSnapshot } from './alertFormState';

/**
 * An unmade choice becomes undefined, which lets each field set its own fallback: 0 for the level,
 * '' for the management, none for work area and task.
 */
const choiceId = (choice: { id: number } | '') => (choice === '' ? undefined : choice.id);

/** The finding's position by the rule of every report (`reportPosition`). */
export function findingPosition(
  snapshot: Pick<AlertFormSnapshot, 'selectedLocation' | 'userLocation' | 'choices'>,
): { latitude: Coordinate; longitude: Coordinate } {
  // Arguments stand in order of preference: picked point, work area coordinates, device position.
  return reportPosition(
    snapshot.selectedLocation,
    snapshot.choices.workarea,
    snapshot.userLocation,
  );
}

/** The `AlertRequest` of the form at the instant `now` (read once by the caller). */
export function buildAlertRequest(snapshot: AlertFormSnapshot, now: Date): AlertRequest {
  const { choices, features } = snapshot;
  const embedded = snapshot.mode === 'embedded';
  const sentAt = dayjs(now);
  // Fills both `Photo` and `imageFiles`, which must stay the same text.
  const photos = photoListText(snapshot.files, snapshot.attachments);
  const position = findingPosition(snapshot);
  // With the switch off, a type still held in the choices is not sent.
  const alertTypeId = features.hasAlertType ? choiceId(choices.alertType) : undefined;
  return {
    Anonymous: snapshot.anonymousReport ? '1' : '0',
    Title: choices.risk === '' ? '' : choices.risk.name,
    State: 0,
    Description: snapshot.description,
    Grade: choiceId(choices.level) ?? 0,
    UserId: snapshot.userId,
    WorkAreaId: choiceId(choices.workarea),
    ProcessTaskId: choiceId(choices.task),
    RiskId: choiceId(choices.risk) || 0,
    Photo: photos,
    ResponsibleID: choiceId(choices.responsible) ?? 0,
    AdditionalFieldId: '0',
    Latitude: position.latitude,
    Longitude: position.longitude,
    CorrectiveAction: '',
    EstimatedDate: sentAt.format('YYYY-MM-DD HH:mm:ss'),
    VirtualId: '0',
    Type: embedded ? '2' : '1',
    CreatedAt: `${isoDay(snapshot.date)} ${sentAt.format('HH:mm:ss')}`,
    SecurityWalkVirtualId: embedded ? snapshot.swId : '',
    CustomFieldsAlerts: getCustomField(snapshot.customField),
    CustomListSelectedOptions: getCustomList(snapshot.customList),
    ActivityId: snapshot.activityId,
    riskMatrixFrequenciesId: features.hasMatrix ? (choiceId(choices.frecuency) ?? 0) : 0,
    riskMatrixSeveritiesId: features.hasMatrix ? (choiceId(choices.severity) ?? 0) : 0,
    customFieldsFormConstant: alertTypeId,
    AlertTypeId: alertTypeId,
    ContractorId: choiceId(choices.management) ?? '',
    mainImageUrl: snapshot.mainImagePath,
    imageFiles: photos,
    Signature: snapshot.signature,
  };
}
