/** The one-row records of the master data: the customer's settings, its site and the signed-in user. */
import { z } from 'zod';

import { bool, int, optionalBool, optionalText, text } from './classProperties';

/**
 * The switches declared with `bool()` must be present, or the whole record fails to parse.
 * `moduleActionPlan` and `modulePts` may be missing and are then stored as null, so readers must
 * decide what null means beside true and false. `apiVersion` follows the same rule.
 */
export const settingSchema = z.object({
  settingId: int(),
  moduleSafetyWalks: bool(),
  moduleBO: bool(),
  moduleAst: bool(),
  moduleChecklist: bool(),
  moduleIAS: bool(),
  moduleIncident: bool(),
  moduleReflections: bool(),
  moduleAsset: bool(),
  moduleTraining: bool(),
  moduleWorkerIdentification: bool(),
  moduleLeanTool: bool(),
  moduleChangeControl: bool(),
  moduleActionPlan: optionalBool(),
  modulePts: optionalBool(),
  defaultAlertTypeForChangeControl: int(),
  defaultCheckListTypeForChangeControl: int(),
  panicPhoneNumber: text(),
  notificationServiceURL: text(),
  container: text(),
  apiVersion: optionalText(),
  featureMyTasks: bool(),
  boPrefix: text(),
  featureCustomFieldsAlerts: bool(),
  labelReflections: text(),
  enableAlertWithoutPhoto: bool(),
  isAllowAnonymousReport: bool(),
  featureUseUserLocation: bool(),
  satelliteMap: bool(),
});
export type Setting = z.infer<typeof settingSchema>;

export const siteSchema = z.object({
  siteId: int(),
  name: text(),
  latitude: text(),
  longitude: text(),
  logo: text(),
});
export type Site = z.infer<typeof siteSchema>;

/**
 * Every member but `language` is required, yet `text()` accepts an empty string: the fixture user
 * has `photo` set to ''. Code showing such a member must cope with '' rather than null.
 */
export const userDataSchema = z.object({
  userId: int(),
  userDIN: text(),
  name: text(),
  userName: text(),
  email: text(),
  level: text(),
  photo: text(),
  jobPosition: text(),
  phoneNumber: text(),
  adminPrivileges: bool(),
  language: optionalText(),
});
export type UserData = z.infer<typeof userDataSchema>;
