import type { IncidentRequest } from '../incident/incidentRequest';
import type { TrainingRequest } from '../training/trainingRequest';

/** A complete training record of the sample customer, as the form builds it. */
export function sampleTrainingRequest(changes: Partial<TrainingRequest> = {}): TrainingRequest {
  return {
    Name: 'Charla de andamios',
    Description: 'Uso de arnés & línea de vida',
    StartDate: '2026-12-28 08:30',
    NumOfMinutes: '45',
    ProjectId: 1,
    TrainingRecordsToUser: '[12,16]',
    AttachmentFile1: 'RN_ev1.jpg',
    AttachmentFile2: null,
    Photo: '["RN_a.jpg","pdf-1"]',
    TrainingRecordsToDocumentTags: '[2]',
    ActivityId: 9003,
    CustomFields: '[{"customFieldId":"311","value":"Relator"}]',
    CustomListSelectedOptions: '[]',
    Signature: 'DS_1.jpg',
    Guests: [
      { rut: '12.345.678-5', name: 'Rosa Díaz' },
      { rut: '9.876.543-2', name: 'Tomás Vera' },
    ],
    ...changes,
  };
}

/** A complete incident report of the sample customer, as the form builds it. */
export function sampleIncidentRequest(changes: Partial<IncidentRequest> = {}): IncidentRequest {
  return {
    ManagementId: 1,
    WorkAreaId: 101,
    Place: 'Banco 12',
    CreatedAt: '2026-12-28 10:15:02',
    UserId: 11,
    StartDate: '2026-12-28 09:40:00',
    TypeId: '0',
    LevelId: '0',
    ClassificationLevelId: '0',
    IncidentCategoryId: '0',
    IncidentsSubCategories: '',
    IncidentDescription: 'Caída de roca',
    Photos: '["RN_b.jpg"]',
    Latitude: '-22.3012',
    Longitude: '-68.9',
    ResponsibleId: '0',
    HierarchyId: '0',
    RiskId: 1,
    ContractorName: '',
    Title: 'Roca suelta',
    ImmediateAction: 'Aislar el área',
    CustomFields: '[]',
    CustomListSelectedOptions: '[]',
    ProcessTaskId: 0,
    Signature: '',
    IncidentCategoryListId: '2',
    synchronizeSharePoint: false,
    ...changes,
  };
}
