/**
 * Where each master-data class is stored. Every class is one table `md_<class>` holding its rows in
 * download order (`position`) with the object as JSON (`json`), plus one column per property that
 * readers look up by (`c_<property>`, indexed) and, for the integer lists that readers search, a
 * side table `md_<class>__<property>` of (position, value) pairs, indexed by value.
 *
 * Lookup columns are declared without a type, so SQLite never converts what they hold: the integer 1
 * and the text "1" stay different values.
 */
import type { z } from 'zod';

import { propertiesOf, type PropertyInfo } from './schemas/classProperties';
import { generalDataValuesSchema, type GeneralData } from './schemas/generalDataSchema';
import { MasterDataSchemas, type MasterDataSchemaName } from './schemas/masterDataSchemas';

/** The 61 classes of the master-data tree (every class but the two session records). */
export type MasterDataClassName = Exclude<MasterDataSchemaName, 'tokenInformation' | 'company'>;

type ListMember = {
  [K in keyof GeneralData]: GeneralData[K] extends unknown[] ? K : never;
}[keyof GeneralData];

/** The member of `generalData` that fills a class: a list, one of the three records, or the root itself. */
export type TableSource = ListMember | 'setting' | 'site' | 'userData' | 'root';

export interface MasterDataTable {
  className: MasterDataClassName;
  source: TableSource;
  tableName: string;
  /** The definition of one stored row. */
  schema: z.ZodObject;
  properties: Record<string, PropertyInfo>;
  lookups: readonly string[];
  listLookups: readonly string[];
}

type PropertyOf<C extends MasterDataClassName> = keyof z.output<(typeof MasterDataSchemas)[C]> &
  string;

interface Index<C extends MasterDataClassName> {
  lookups?: readonly PropertyOf<C>[];
  lists?: readonly PropertyOf<C>[];
}

function table<C extends MasterDataClassName>(
  className: C,
  source: TableSource,
  index: Index<C> = {},
): MasterDataTable {
  const schema: z.ZodObject =
    className === 'generalData' ? generalDataValuesSchema : MasterDataSchemas[className];
  const properties = propertiesOf(schema);
  const lookups = index.lookups ?? [];
  const listLookups = index.lists ?? [];
  for (const name of lookups) {
    if (properties[name].kind === 'intList') throw new Error(`${className}.${name} is a list`);
  }
  for (const name of listLookups) {
    if (properties[name].kind !== 'intList') throw new Error(`${className}.${name} is no list`);
  }
  return {
    className,
    source,
    tableName: `md_${className}`,
    schema,
    properties,
    lookups,
    listLookups,
  };
}

export const masterDataTables: readonly MasterDataTable[] = [
  table('generalData', 'root'),
  table('setting', 'setting'),
  table('site', 'site'),
  table('userData', 'userData'),
  table('additionalField', 'additionalFields'),
  table('risk', 'risks', { lookups: ['riskId'] }),
  table('workAreaDependent', 'workAreaDependents', { lookups: ['userId'] }),
  table('workArea', 'workAreas', { lookups: ['workAreaId'], lists: ['contractorsRelated'] }),
  table('management', 'managements', { lookups: ['contractorId'] }),
  table('incidentLevel', 'incidentLevels'),
  table('incidentType', 'incidentTypes'),
  table('incidentCategory', 'incidentCategories'),
  table('jsaQuestion', 'jsaQuestions'),
  table('boQuestion', 'boQuestions'),
  table('boInteraction', 'boInteractions'),
  table('hierarchical', 'hierarchicalModel'),
  table('checkListType', 'checkListTypes'),
  table('checklist', 'checklists', {
    lookups: ['checklistId', 'checkListTypeId'],
    lists: ['workAreasRelated'],
  }),
  table('checklistQuestion', 'checklistQuestions', {
    lookups: ['checklistQuestionId', 'checklistId'],
  }),
  table('customField', 'customFields', {
    lookups: ['customFieldId', 'targetForms', 'formId'],
  }),
  table('reflectionCategory', 'reflectionCategories'),
  table('customList', 'customLists', { lookups: ['customListId', 'targetForm', 'formId'] }),
  table('customOption', 'customListOption', { lookups: ['customListId'] }),
  table('customerLabel', 'customerLabels', { lookups: ['labelKey'] }),
  table('feature', 'features', { lookups: ['name'] }),
  table('process', 'processes', { lookups: ['workAreaId'] }),
  table('processTask', 'processesTasks', { lookups: ['processId'] }),
  table('activityType', 'activityTypes'),
  table('activityResponsible', 'activityResponsibles'),
  table('documentTag', 'documentTags'),
  table('project', 'projects'),
  table('contractorCompany', 'contractorCompanies'),
  table('worker', 'workers', { lookups: ['contractorCompanyId'] }),
  table('checklistOption', 'checklistOptions', {
    lookups: ['checklistOptionId', 'checklistQuestionId'],
  }),
  table('riskMatrixFrequency', 'riskMatrixFrequencies'),
  table('coordinateRiskMatrix', 'coordinatesRiskMatrix'),
  table('riskMatrixSeverity', 'riskMatrixSeverities'),
  table('leanToolType', 'leanToolTypes'),
  table('turn', 'turns', { lookups: ['turnId'] }),
  table('leanTool', 'leanTools', { lookups: ['leanToolId', 'leanToolTypeId'] }),
  table('form', 'forms', { lookups: ['targetForms', 'stepsFormId'] }),
  table('alertType', 'alertTypes'),
  table('alertGrade', 'alertGrades'),
  table('riskMatrixScope', 'riskMatrixScopes'),
  table('changeControlKeyQuestion', 'changeControlKeyQuestions'),
  table('questionLogic', 'changeControlKeyQuestionLogic'),
  table('incidentCategoryList', 'incidentCategoryList'),
  table('threats', 'threats'),
  table('hierarchicalModels', 'hierarchicalModels'),
  table('swpTypes', 'swpTypes'),
  table('swpPriorities', 'swpPriorities'),
  table('workTypes', 'workTypes'),
  table('safetyInstructions', 'safetyInstructions'),
  table('safetyMeasures', 'safetyMeasures'),
  table('equipments', 'equipments'),
  table('swpUserRoles', 'swpUserRoles', { lookups: ['idRol', 'userId', 'constant'] }),
  table('swpTemplateStepInstrument', 'swpTemplateStepInstruments'),
  table('swpStepsStates', 'spwStepsStates'),
  table('bodyCondition', 'bodyConditions'),
  table('jobPosition', 'jobsPositions'),
  table('banner', 'banners'),
];

const tableByClass = new Map(masterDataTables.map((entry) => [entry.className as string, entry]));

/** The table of a class; an unknown name is an error, never a table name taken on trust. */
export function masterDataTable(className: string): MasterDataTable {
  const found = tableByClass.get(className);
  if (!found) throw new Error(`Unknown master-data class: ${className}`);
  return found;
}

export const lookupColumn = (property: string) => `c_${property}`;

export const listTableName = (entry: MasterDataTable, property: string) =>
  `${entry.tableName}__${property}`;

/** An SQL identifier in double quotes. */
export const quoted = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;
