/** The `setting` switches that enable the entries of the report launcher. */
export const ModuleSettingKeys = Object.freeze({
  MODULE_SAFETY_WALKS: 'moduleSafetyWalks',
  MODULE_BO: 'moduleBO',
  MODULE_AST: 'moduleAst',
  MODULE_INCIDENT: 'moduleIncident',
  MODULE_CHECKLIST: 'moduleChecklist',
  MODULE_IAS: 'moduleIAS',
  MODULE_ASSET: 'moduleAsset',
  MODULE_TRAINING: 'moduleTraining',
  MODULE_WORKER_IDENTIFICATION: 'moduleWorkerIdentification',
  MODULE_LEAN_TOOL: 'moduleLeanTool',
  CHANGE_CONTROL_MODULE: 'moduleChangeControl',
  ACTION_PLAN_MODULE: 'moduleActionPlan',
  MODULE_PTS: 'modulePts',
} as const);

/**
 * The union of the values, not of the property names: `'moduleBO'` fits and `'MODULE_BO'` does
 * not. An entry added to the object above joins the union by itself.
 */
export type ModuleSettingKey = (typeof ModuleSettingKeys)[keyof typeof ModuleSettingKeys];
