/**
 * One behaviour observation made inside a safety walk. The walk's summary keeps a list of them
 * and posts it, as JSON text, with the walk; the members stand in the order the server reads.
 * The walk's own request carries the place, so the item names neither contractor nor work area.
 */
export interface SafetyWalkBOItem {
  contractorId: '';
  /** The walk's task; left out when the walk has no task. */
  processTaskId?: number;
  workAreaId: '';
  /** The chosen risk's id, 0 when none. */
  riskId: number;
  comment: string;
  /** The chosen level's id; the text "0" when none. */
  grade: number | '0';
  userId: number;
  createdAt: string;
  /** JSON text of the answers, in catalogue order. */
  answers: string;
  /** JSON text of the custom fields' values. */
  customFields: string;
  /** JSON text of the custom lists' chosen options. */
  listOption: string;
  /** JSON text of the file names: the photos, then the attachments. */
  Photo: string;
  /** The embedded form has no activity of its own. */
  activityId: 0;
  /** JSON text of the follow-up activities planned in the form. */
  activities: string;
}
