/*
 * Builds a complete alert request for tests, with the caller's changes laid over the defaults.
 * Fields that repeat a fact are not derived from each other, so a test that changes one must
 * change its partner too.
 */
import type { AlertRequest } from '../alertRecord';

/** A stand-alone on-line finding without task, alert type or photo result, the user identified. */
export function sampleAlertRequest(changes: Partial<AlertRequest> = {}): AlertRequest {
  // Photo and imageFiles name the same file, and EstimatedDate lies exactly one day after
  // CreatedAt.
  return {
    Anonymous: '0',
    Title: 'Superficie resbaladiza',
    State: 0,
    Description: 'Aceite en el acceso & rampa',
    Grade: 2,
    UserId: 11,
    WorkAreaId: 101,
    RiskId: 5,
    Photo: '["RN_a.jpg"]',
    ResponsibleID: 14,
    AdditionalFieldId: '0',
    Latitude: '-22.3012',
    Longitude: '-68.8975',
    CorrectiveAction: '',
    EstimatedDate: '2026-12-28 10:15:00',
    VirtualId: '0',
    Type: '1',
    CreatedAt: '2026-12-27 10:15:00',
    SecurityWalkVirtualId: '',
    CustomFieldsAlerts: '[]',
    CustomListSelectedOptions: '[]',
    ActivityId: 0,
    riskMatrixFrequenciesId: 0,
    riskMatrixSeveritiesId: 0,
    ContractorId: 1,
    mainImageUrl: '',
    imageFiles: '["RN_a.jpg"]',
    Signature: '',
    ...changes,
  };
}
