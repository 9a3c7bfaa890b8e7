/** The customer's own vocabulary and additions: labels, feature switches, custom fields, banners. */
import { z } from 'zod';

import { bool, int, optionalInt, optionalText, text } from './classProperties';

export const customerLabelSchema = z.object({
  labelKey: text(),
  label: text(),
});
export type CustomerLabel = z.infer<typeof customerLabelSchema>;

export const featureSchema = z.object({
  name: text(),
  active: bool(),
});
export type Feature = z.infer<typeof featureSchema>;

export const customFieldSchema = z.object({
  customFieldId: int(),
  type: int(),
  maxLength: int(),
  name: text(),
  targetForms: text(),
  formId: int(),
  sort: int(),
});
export type CustomField = z.infer<typeof customFieldSchema>;

export const customListSchema = z.object({
  customListId: int(),
  name: text(),
  targetForm: text(),
  formId: optionalInt(),
  sort: int(),
  isMultiValued: bool(),
});
export type CustomList = z.infer<typeof customListSchema>;

/** Class `customOption` (member `customListOption`): an option of the custom list `customListId`. */
export const customOptionSchema = z.object({
  customListOptionId: int(),
  name: text(),
  colorCode: optionalText(),
  customListId: int(),
});
export type CustomOption = z.infer<typeof customOptionSchema>;

/** Stored without content: every member of a downloaded entry is dropped. */
export const additionalFieldSchema = z.object({});

export const bannerSchema = z.object({
  bannerId: int(),
  message: optionalText(),
  photo: optionalText(),
  url: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
  textColor: optionalText(),
  backgroundColor: optionalText(),
});
export type Banner = z.infer<typeof bannerSchema>;
