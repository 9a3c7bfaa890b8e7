import type { Coordinate } from '@/kit/formConstants/reportFields';

/**
 * An incident report as posted and queued, members in the order of the form body. JSON members
 * are compact JSON text.
 */
export interface IncidentRequest {
  ManagementId: number;
  WorkAreaId: number;
  Place: string;
  /** The moment of sending, "YYYY-MM-DD HH:mm:ss", device local time. */
  CreatedAt: string;
  UserId: number | '';
  /** "YYYY-MM-DD HH:mm:00". */
  StartDate: string;
  TypeId: '0';
  LevelId: '0';
  ClassificationLevelId: '0';
  IncidentCategoryId: '0';
  IncidentsSubCategories: '';
  IncidentDescription: string;
  /** JSON list of the photo names, then the attached PDFs' ids. */
  Photos: string;
  Latitude: Coordinate;
  Longitude: Coordinate;
  ResponsibleId: '0';
  HierarchyId: '0';
  RiskId: number;
  ContractorName: '';
  Title: string;
  ImmediateAction: string;
  CustomFields: string;
  CustomListSelectedOptions: string;
  /** 0 without a task. */
  ProcessTaskId: number;
  Signature: string;
  /** The chosen category's id; absent (no pair in the body) without a category. */
  IncidentCategoryListId?: string;
  /** Whether the accepted report is synchronised with the document repository. */
  synchronizeSharePoint: boolean;
}
