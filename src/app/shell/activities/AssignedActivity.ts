/**
 * An entry of the assigned-activities list as the report forms read it from their route parameter
 * `data`; the server sends more members, which travel unchanged.
 */
export interface AssignedActivity {
  activityId: number;
  workAreaId?: number;
  contractorId?: number;
  /** Types 5 and 10: the checklist to apply. */
  relatedId?: number;
  /** Type 11: the lean tool to apply; 0 or absent for none. */
  relatedType?: number;
  [member: string]: unknown;
}
