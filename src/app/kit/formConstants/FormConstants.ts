// Named texts of the report forms: the keys of their selection lists (a form remembers which
// list its one selection modal serves, or which date its picker sets), the instrument types of
// permit steps, and the permit role codes.
export const FormConstants = Object.freeze({
  // Selection keys.
  MANAGEMENT: 'management',
  WORKAREA: 'workarea',
  ALERT_GRADES: 'level',
  ALERT_STATE: 'alertState',
  RESPONSIBLE: 'RESPONSIBLE',
  REPORTED_BY: 'REPORTED_BY',
  INIT: 'init',
  END: 'end',
  ACTIVITY: 'activity',
  HIERARCHY: 'hierarchy',
  CATEGORY: 'category',
  CHECKLIST: 'checklist',
  LEANTOOL: 'leanTool',
  PROGRAM: 'program',
  OBJECTIVE: 'objective',
  TAG: 'tag',
  RVALIDATION: 'rvalidation',
  CONTRACTOR_COMPAY: 'company',
  DATE_REPORT: 'date_report',
  PRIORITY: 'priority',
  SWPTYPE: 'swpType',
  WORKTYPE: 'workType',
  PROCESS: 'process',
  TASK: 'task',
  ROL: 'rol',
  USER: 'user',
  POSITION: 'position',
  TURN: 'turn',
  /** Compared with a permit instrument type turned to lower case. */
  EQUIPMENTS: 'equipments',
  MEASURES: 'measures',
  INSTRUCTIONS: 'instructions',

  // Instrument types of a permit step template (`instrumentType` in the master data).
  CUSTOMFIELDID: 'CustomFieldId',
  CUSTOMLISTID: 'CustomListId',
  CHECKLISTID: 'CheckListId',
  EQUIPMENTID: 'EquipmentId',
  MEASUREID: 'SafetyMeasureId',
  INSTRUCTIONID: 'SafetyInstructionId',

  // Instrument groups of a permit step as the server reports it (`InstrumentType`).
  CUSTOMFIELDS: 'CustomFields',
  CUSTOMLISTS: 'CustomLists',
  CHECKLISTS: 'CheckLists',
  SAFETYEQUIPMENTS: 'SafetyEquipments',
  SAFETYMEASURES: 'SafetyMeasures',
  SAFETYINSTRUCTIONS: 'SafetyInstructions',
  NOTCONSTANTS: 'NotInstruments',

  // Permit role codes: the names of a permit's designations and the `constant` of a role.
  EXECUTOR_ROL_PTS: 'SWP_EXECUTOR',
  APPROVER_ROL_PTS: 'SWP_APPROVER',
  INSPECTOR_ROL_PTS: 'SWP_INSPECTOR',
  CORPORATE_ROL_PTS: 'SWP_CORPORATE',

  /** Extension of the permit documents downloaded from the server (media type application/pdf). */
  PDF_EXTENSION: 'pdf',
} as const);

export type FormConstantName = keyof typeof FormConstants;
