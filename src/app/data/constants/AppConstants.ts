// Values shared by the whole program. They keep their type: some codes are integers, others
// texts of digits, and callers compare them strictly, so 1 and "1" are different values.
import { CustomerLabelKeys } from '../labels/CustomerLabelKeys';

export const AppConstants = Object.freeze({
  // Paging and sort order.
  PAGE_SIZE: 20,
  FINDS_ORDER: 'UpdatedAt desc',
  ORDER_BY: 'desc',

  // Finding states (`state` of a finding).
  OPEN_STATUS_FIND: 0,
  CLOSED_STATUS_FIND: 1,
  REJECTED_STATUS_FIND: 2,
  VERIFY_STATUS_FIND: 3,
  RELEASED_STATUS_FIND: 4,
  CONTROLLED: 1,

  // Risk levels and grades.
  LOW_RISK_LEVEL: 0,
  MEDIUM_RISK_LEVEL: 1,
  HIGH_RISK_LEVEL: 2,
  VERY_HIGH_RISK_LEVEL: 3,
  POSITIVE_LEVEL: 3,

  // Actions on a finding and their comment types.
  REJECT_ALERT: 0,
  RELEASE_ALERT: 1,
  DELETE_ALERT: 3,
  REJECT_ALERT_COMMENT_TYPE: '2',
  RELEASE_ALERT_COMMENT_TYPE: '3',
  DELETE_ALERT_COMMENT_TYPE: '4',

  // Finding characters (`character` of a finding).
  RECENT_CHARACTER: 0,
  PENDING_CHARACTER: 1,
  PALLIATIVE_CHARACTER: 2,
  DEFINITIVE_CHARACTER: 3,
  RELEASED_CHARACTER: 4,
  DELETE_ALERT_CHARACTER: '3',
  REJECT_ALERT_CHARACTER: '3',
  RELEASE_ALERT_CHARACTER: '5',

  // User levels, compared with the `level` text of the signed-in user.
  LEVEL_1_ROL: '1',
  LEVEL_3_ROL: '3',
  LEVEL_ADMIN_ROL: '4',

  // Control types: ids 0 and 1, named by the customer's labels for these keys.
  control_type_array: Object.freeze([
    CustomerLabelKeys.klAlertPalliative,
    CustomerLabelKeys.klAlertDefinitive,
  ] as const),

  // Keys by which forms read their customer-defined fields and lists.
  ALERT_TARGET: 'Alerts',
  ALERT_CONTROL: 'AlertControl',
  TRAINING_FORM: 'TrainingRecords',
  INCIDENT_TARGET: 'Incidents',
  BO_FORM: 'BehaviorObservations',
  JSA_FORM: 'JobSafetyAnalysis',
  SECURITY_WALK_FORM: 'SecurityWalks',
  FORM_ID_CHECKLIST_DEFAULT: 5,

  // Change control outcomes.
  GREEN_CARD: 'GREEN_CARD',
  CONTROL_FLOW: 'CONTROL_FLOW',

  // Values of a new finding.
  ANONYMOUS_REPORTER: '1',
  IDENTIFIED_REPORTER: '0',
  EMERGING_FINDING_TYPE: '1',
  INSPECTION_PROGRAM_TYPE: '2',
  OTHER_RISK_ID: 0,

  // Activity types (`type` of an assigned activity).
  INFORMATIVE_REPORTER: 0,
  ALERT_REPORTER: 1,
  INCIDENT_REPORTER: 2,
  QUALITY_CONTROL_REPORTER: 3,
  BEHAVORIAL_SAFETY_REPORTER: 4,
  CHECKLIST_REPORTER: 5,
  SAFETY_WALK_REPORTER: 6,
  TRAINING_REPORTER: 7,
  IAS_REPORTER: 8,
  ASSET_CONTROL_REPORTER: 9,
  AGREEMENT_CONTROL_REPORTER: 10,
  SSO_REPORTER: 11,
  ACTION_PLAN_REPORTER: 15,
  PTS_REPORTER: 16,
  CLOSE_BANNER_REPORT: 17,
  ACTIVITYID_ACTIONPLAN: 15,

  // Texts that recognise a failure in an error message.
  NETWORK_ERROR: 'Network Error',
  INACTIVE_USER: 'debe ser un USER ACTIVE',
  WRONG_ROL: 'debe ser un PLANNER, ADMINISTRATOR',
  INACTIVE_ACTIONPLAN: 'debe ser un ActionPlan ACTIVE',
  AMBIGUOS_ERROR: 'code 300',

  // Result codes of some create operations.
  GENERAL_ERROR_CODE: 0,
  SUCCESS_CODE: 1,
  NETWORK_ERROR_CODE: 2,

  // Report names: the labels of the offline store and of the document-repository sync.
  INFORMATIVE_REPORT: 'Informativa',
  ALERT_REPORT: 'Hallazgo',
  INCIDENT_REPORT: 'Incidente',
  QUALITY_CONTROL_REPORT: 'Control Calidad ART',
  BEHAVORIAL_SAFETY_REPORT: 'Calidad Seguridad Conductual',
  CHECKLIST_REPORT: 'Lista de Verificación',
  SAFETY_WALK_REPORT: 'Caminata de Seguridad',
  TRAINING_REPORT: 'Capacitación',
  IAS_REPORT: 'IAS',
  ASSET_CONTROL_REPORT: 'Control de Activos',
  SSO_REPORT: 'Herramientas Lean',
  CHANGE_CONTROL_REPORT: 'Control de Cambio',
  CONTROL_ALERT_REPORT: 'Control Hallazgo',
  UNSUBSCRIBE_ALERT_REPORT: 'Eliminacion Hallazgo',
  REJECT_VERIFY_ALERT_REPORT: 'Rechazo/Verificacion Hallazgo',
  ACTIVITY_LIST: 'Lista de Actividades',
  ALERT_LIST: 'Lista de Hallazgos',
  MY_ALERT_LIST: 'Lista de Mis Hallazgos',
  PTS_LIST: 'Lista de PTS',
  PTS_REPORT: 'Reporte de PTS',
  STEP_PTS_REPORT: 'Pasos del PTS',
  WORKER_LIST: 'Lista de Trabajadores del PTS',
  WORKER_PTS_REPORT: 'Trabajador del PTS',
  ASSIGN_EPP_WORKER: 'Asignar Equipo personal de seguridad al trabajador',
  BODY_CONDITION_WORKER: 'Valoración física del trabajador',
  AST_LIST: 'Lista de AST en PTS',

  // Photo sources, files and modes.
  CAMERA_PHOTO: 'Camera',
  GALLERY_PHOTO: 'Gallery',
  MAX_TO_ATTACH: 3,
  FILENAME_OFFLINE_ASSETCONTROL: 'comprobante-checklist',
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
} as const);
