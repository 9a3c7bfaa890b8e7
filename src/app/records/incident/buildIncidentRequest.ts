/*
 * Flattens a checked form snapshot into the record that is posted or queued. Choices become ids,
 * dates become text, and photos and custom inputs are encoded by shared helpers. The clock is not
 * read here: both moments come in as arguments.
 */
import dayjs from 'dayjs';

import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { isoDay, photoListText, reportPosition } from '@/kit/formConstants/reportFields';
import type { IncidentFormSnapshot } from './incidentForm';
import type { IncidentRequest } from './incidentRequest';

/**
 * An optional picker left empty is sent as 0, so a report without a task has `ProcessTaskId` 0.
 */
const idOf = (choice: { id: number } | '') => (choice === '' ? 0 : choice.id);

/** The `IncidentRequest` of a form that passed its checks, sent at `now`. */
export function buildIncidentRequest(form: IncidentFormSnapshot, now: Date): IncidentRequest {
  const { choices } = form;
  // The map point wins, then the work area, then the device. The pair comes from one source: an
  // area with an empty latitude gives up its longitude too.
  const position = reportPosition(form.selectedLocation, choices.workarea, form.userLocation);
  const request: IncidentRequest = {
    ManagementId: idOf(choices.management),
    WorkAreaId: idOf(choices.workarea),
    Place: form.location,
    CreatedAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    UserId: form.userId,
    StartDate: `${isoDay(form.date)} ${form.time}:00`,
    TypeId: '0',
    LevelId: '0',
    ClassificationLevelId: '0',
    IncidentCategoryId: '0',
    IncidentsSubCategories: '',
    IncidentDescription: form.description,
    Photos: photoListText(form.files, form.attachments),
    Latitude: position.latitude,
    Longitude: position.longitude,
    ResponsibleId: '0',
    HierarchyId: '0',
    RiskId: idOf(choices.risk),
    ContractorName: '',
    Title: form.title,
    ImmediateAction: form.action,
    CustomFields: getCustomField(form.custom.customField),
    CustomListSelectedOptions: getCustomList(form.custom.customList),
    ProcessTaskId: idOf(choices.task),
    Signature: form.signature,
    synchronizeSharePoint: form.features.synchronizeSharePoint,
  };
  if (form.category === '') return request;
  // The category goes before the last member, as the body lists them.
  const { synchronizeSharePoint, ...rest } = request;
  return { ...rest, IncidentCategoryListId: form.category.id, synchronizeSharePoint };
}
