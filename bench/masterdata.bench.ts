/**
 * Master-data benchmark: the save of a very large customer's tree (about 200,000 rows over the 57
 * lists) against a raw better-sqlite3 bulk insert of the same rows, and reader lookups by id and by a
 * related id. The data layer runs unchanged; its database is opened through the expo-sqlite stand-in
 * (better-sqlite3, the same engine), injected with `setDatabaseOpenerForTests`.
 *
 *   npm run bench -- masterdata        or        npx tsx bench/masterdata.bench.ts
 */
// First: the Node stand-ins are in place before the data layer loads.
import './standIns/inPlace';

import Database from 'better-sqlite3';
import type { SQLiteDatabase } from 'expo-sqlite';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabaseAsync } from '../jest/expoSqliteStandIn';
import {
  closeDatabaseForTests,
  setDatabaseNameForTests,
  setDatabaseOpenerForTests,
} from '../src/app/data/database';
import { saveData } from '../src/app/data/masterdata/masterDataSave';
import {
  listTableName,
  lookupColumn,
  masterDataTables,
  quoted,
} from '../src/app/data/masterdata/masterDataTables';
import { WorkAreaReader } from '../src/app/data/readers/organisation/WorkAreaReader';
import { rounds, sized } from './benchSettings';

/** The share of the full tree's sizes in the benchmarks' short form. */
const QUICK_SHARE = 0.02;
/**
 * This is the length of the id sequence that workAreaLookups draws, and so the number of
 * getWorkArea calls behind the by-id average.
 */
const LOOKUPS = sized(20_000, QUICK_SHARE);
/**
 * This divides both the total time and the total of work areas found, so it has to stay above zero
 * for the related-id averages to mean anything.
 */
const RELATED_LOOKUPS = sized(2_000, QUICK_SHARE);
/**
 * At least one round is needed: the lookups read what the rounds saved, and Math.min over no
 * timings would give Infinity.
 */
const ROUNDS = rounds(3);
/**
 * This is both the number of management rows and the upper bound for drawn management ids, so a
 * drawn id refers to a row that exists.
 */
const MANAGEMENTS = sized(500, QUICK_SHARE);
/**
 * The tree gives its work areas the ids 1 to WORK_AREAS and the lookups draw from that same range,
 * so a by-id lookup asks for a work area that was saved. Changing one use without the other would
 * turn hits into misses.
 */
const WORK_AREAS = sized(20_000, QUICK_SHARE);

/** A small deterministic generator, so every run times the same tree. */
function randomSource(seed: number) {
  // The whole sequence follows from this one number. Each draw advances it, so adding, removing or
  // reordering draws changes the values that come after.
  let state = seed;
  const next = () => {
    // A linear congruential step keeps the state a whole number from 0 to 2147483647. From seed 7
    // the first step gives 7 * 1103515245 + 12345 = 7724619060, and the remainder is 1282168116.
    state = (state * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a fraction from 0 up to but not including 1. The state
    // 1282168116 becomes about 0.59706.
    return state / 2147483648;
  };
  return {
    // The result lies between 1 and max, both included, which matches ids that start at 1. With
    // max 20,000 the fraction 0.59706 gives floor(11941.1) + 1 = 11942.
    int: (max: number) => Math.floor(next() * max) + 1,
    // The values are drawn independently, so one list can hold the same id twice; nothing removes
    // duplicates.
    ints: (count: number, max: number) =>
      Array.from({ length: count }, () => Math.floor(next() * max) + 1),
    // A boolean uses up one draw, just as a single int does.
    bool: () => next() < 0.5,
  };
}

/** The work-area ids the lookup benchmarks ask for, in order, and the generator that drew them. */
export function workAreaLookups() {
  // The seed differs from the tree's, and the generator is separate, so the ids asked for don't
  // depend on how many draws building the tree takes.
  const random = randomSource(7);
  // The ids are drawn before the object is returned, so the generator handed out has already
  // advanced LOOKUPS steps. A caller that goes on drawing from it gets the same continuation in
  // each run.
  return { ids: Array.from({ length: LOOKUPS }, () => random.int(WORK_AREAS)), random };
}

/**
 * Numbering starts at 1, not 0: range(3, make) calls make with 1, 2 and 3. The row formulas that
 * use n - 1 or Math.ceil rely on that.
 */
const range = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/** A synthetic very large customer, shaped as the master-data download. */
export function largeCustomerTree(): Record<string, unknown> {
  // Each call starts a new generator from the same seed, so repeated calls build equal trees. The
  // properties below are evaluated from top to bottom, so moving one that draws from r changes the
  // random values of those after it.
  const r = randomSource(42);
  // People ids run from 1 to this number; the work areas' dependents and the users of the permit
  // roles are drawn from that range.
  const PEOPLE = sized(10_000, QUICK_SHARE);
  const CHECKLISTS = sized(5_000, QUICK_SHARE);
  // Questions are numbered straight through the checklists. With 6 each, questions 1 to 6 belong
  // to checklist 1; question 7 gets checklist ceil(7 / 6) = 2 and sort (6 % 6) + 1 = 1.
  const QUESTIONS_PER_CHECKLIST = 6;
  // Options follow the same scheme: options 3 and 4 belong to question ceil(3 / 2) = ceil(4 / 2) =
  // 2, with sort 1 and 2. The odd one is "Yes" with weight 100, the even one "No" with weight 0.
  const OPTIONS_PER_QUESTION = 2;
  const COMPANIES = sized(1_000, QUICK_SHARE);
  const RISKS = sized(2_000, QUICK_SHARE);
  // There are twice as many tasks as processes, but each task draws its process at random, so a
  // process can have none or several.
  const PROCESSES = sized(5_000, QUICK_SHARE);
  // The padding runs from 0 to 23 characters, so text lengths vary from row to row without using a
  // random draw. Number 24 gets no padding and number 25 gets one x.
  const label = (kind: string, n: number) => `${kind} ${n} — ${'x'.repeat(n % 24)}`;
  return {
    callCounter: 1,
    lastUpdate: '2024-06-01T00:00:00',
    additionalFieldName: 'extra',
    setting: {
      settingId: 1,
      ...Object.fromEntries(
        [
          'moduleSafetyWalks',
          'moduleBO',
          'moduleAst',
          'moduleChecklist',
          'moduleIAS',
          'moduleIncident',
          'moduleReflections',
          'moduleAsset',
          'moduleTraining',
          'moduleWorkerIdentification',
          'moduleLeanTool',
          'moduleChangeControl',
          'moduleActionPlan',
          'modulePts',
          'featureMyTasks',
          'featureCustomFieldsAlerts',
          'enableAlertWithoutPhoto',
          'isAllowAnonymousReport',
          'featureUseUserLocation',
          'satelliteMap',
        ].map((name) => [name, true]),
      ),
      defaultAlertTypeForChangeControl: 1,
      defaultCheckListTypeForChangeControl: 1,
      panicPhoneNumber: '+56 9 0000 0000',
      notificationServiceURL: 'notify.example.test',
      container: 'files',
      apiVersion: 'v2',
      boPrefix: 'BO',
      labelReflections: 'Reflections',
    },
    site: { siteId: 1, name: 'Main site', latitude: '-33.4', longitude: '-70.6', logo: '' },
    userData: {
      userId: 1,
      userDIN: '1-9',
      name: 'Bench User',
      userName: 'bench',
      email: 'bench@example.test',
      level: '4',
      photo: '',
      jobPosition: 'Manager',
      phoneNumber: '555',
      adminPrivileges: true,
      language: 'es',
    },
    additionalFields: range(5, () => ({})),
    risks: range(RISKS, (n) => ({ riskId: n, name: label('Risk', n), type: (n % 2) + 1 })),
    workAreaDependents: range(PEOPLE, (n) => ({
      userId: n,
      level: String((n % 4) + 1),
      name: label('Person', n),
    })),
    workAreas: range(WORK_AREAS, (n) => ({
      workAreaId: n,
      name: label('Work area', n),
      latitude: '-33.45',
      longitude: '-70.66',
      risksRelated: r.ints(5, RISKS),
      contractorsRelated: r.ints(2, MANAGEMENTS),
      dependentsRelated: r.ints(5, PEOPLE),
    })),
    managements: range(MANAGEMENTS, (n) => ({
      contractorId: n,
      name: label('Management', n),
      type: 1,
    })),
    incidentLevels: range(5, () => ({})),
    incidentTypes: range(5, () => ({})),
    incidentCategories: range(5, () => ({})),
    jsaQuestions: range(30, (n) => ({ jsaQuestionId: n, type: n % 3, question: label('JSA', n) })),
    boQuestions: range(30, (n) => ({ boQuestionId: n, question: label('BO', n) })),
    boInteractions: range(30, (n) => ({
      boInteractionId: n,
      type: n % 2,
      interaction: label('Interaction', n),
    })),
    hierarchicalModel: range(5, () => ({})),
    checkListTypes: range(20, (n) => ({ checkListTypeId: n, name: label('Type', n) })),
    checklists: range(CHECKLISTS, (n) => ({
      checklistId: n,
      name: label('Checklist', n),
      workAreasRelated: r.ints(4, WORK_AREAS),
      totalWeight: 100,
      checkListTypeId: r.int(20),
    })),
    checklistQuestions: range(CHECKLISTS * QUESTIONS_PER_CHECKLIST, (n) => ({
      checklistQuestionId: n,
      checklistId: Math.ceil(n / QUESTIONS_PER_CHECKLIST),
      type: 1,
      question: label('Question', n),
      withPhoto: r.bool(),
      withDescription: r.bool(),
      sort: ((n - 1) % QUESTIONS_PER_CHECKLIST) + 1,
      questionWeight: 10,
      questionWeightFloat: 16.5,
    })),
    customFields: range(500, (n) => ({
      customFieldId: n,
      type: n % 3,
      maxLength: 100,
      name: label('Field', n),
      targetForms: 'Alerts',
      formId: r.int(50),
      sort: n,
    })),
    reflectionCategories: range(10, (n) => ({ reflectionCategoryId: n, name: label('Ref', n) })),
    customLists: range(200, (n) => ({
      customListId: n,
      name: label('List', n),
      targetForm: 'Alerts',
      formId: r.int(50),
      sort: n,
      isMultiValued: r.bool(),
    })),
    customListOption: range(1_000, (n) => ({
      customListOptionId: n,
      name: label('Option', n),
      colorCode: '#ff0000',
      customListId: r.int(200),
    })),
    customerLabels: range(1_000, (n) => ({ labelKey: `label_${n}`, label: label('Label', n) })),
    features: range(40, (n) => ({ name: `feature_${n}`, active: r.bool() })),
    processes: range(PROCESSES, (n) => ({
      processId: n,
      name: label('Process', n),
      workAreaId: r.int(WORK_AREAS),
    })),
    processesTasks: range(PROCESSES * 2, (n) => ({
      processTaskId: n,
      name: label('Task', n),
      processId: r.int(PROCESSES),
    })),
    activityTypes: range(10, (n) => ({ id: n, name: label('Activity', n) })),
    activityResponsibles: range(200, (n) => ({ id: n, name: label('Responsible', n) })),
    documentTags: range(50, (n) => ({ documentTagId: n, name: label('Tag', n) })),
    projects: range(100, (n) => ({ projectId: n, name: label('Project', n) })),
    contractorCompanies: range(COMPANIES, (n) => ({
      contractorCompanyId: n,
      name: label('Company', n),
      active: true,
      dni: `76.${n}`,
      address: 'Street 1',
      phone: null,
    })),
    workers: range(sized(50_000, QUICK_SHARE), (n) => ({
      userId: 100_000 + n,
      userName: label('Worker', n),
      contractorCompanyId: r.int(COMPANIES),
      jobPositionId: r.int(100),
    })),
    checklistOptions: range(CHECKLISTS * QUESTIONS_PER_CHECKLIST * OPTIONS_PER_QUESTION, (n) => ({
      checklistOptionId: n,
      checklistQuestionId: Math.ceil(n / OPTIONS_PER_QUESTION),
      name: n % 2 ? 'Yes' : 'No',
      sort: ((n - 1) % OPTIONS_PER_QUESTION) + 1,
      isAlertCreate: n % 2 === 0,
      optionWeightAdapter: n % 2 ? '100' : '0',
    })),
    riskMatrixFrequencies: range(5, (n) => ({ riskMatrixFrequenciesId: n, name: label('F', n) })),
    coordinatesRiskMatrix: range(25, (n) => ({
      label: `C${n}`,
      color: '#00ff00',
      riskMatrixSeveritiesId: Math.ceil(n / 5),
      riskMatrixFrequenciesId: ((n - 1) % 5) + 1,
    })),
    riskMatrixSeverities: range(5, (n) => ({ riskMatrixSeveritiesId: n, name: label('S', n) })),
    leanToolTypes: range(5, (n) => ({ leanToolTypeId: n, name: label('Lean type', n) })),
    turns: range(3, (n) => ({ turnId: n, name: label('Shift', n) })),
    leanTools: range(50, (n) => ({
      leanToolId: n,
      leanToolTypeId: r.int(5),
      checkListId: r.int(CHECKLISTS),
      name: label('Lean tool', n),
      stepsFormId: r.int(20),
    })),
    forms: range(60, (n) => ({
      formId: n,
      stepsFormId: Math.ceil(n / 3),
      stepsFormSort: ((n - 1) % 3) + 1,
      targetForms: n === 1 ? 'Alerts' : '',
    })),
    alertTypes: range(10, (n) => ({ alertTypeId: n, name: label('Alert type', n), formId: n })),
    alertGrades: range(4, (n) => ({ alertGradeId: n, name: label('Grade', n), levelMin: '1' })),
    riskMatrixScopes: range(5, (n) => ({ riskMatrixScopeId: n, name: label('Scope', n) })),
    changeControlKeyQuestions: range(10, (n) => ({
      changeControlKeyQuestionId: n,
      name: label('Key question', n),
    })),
    changeControlKeyQuestionLogic: range(10, (n) => ({
      changeControlKeyQuestionLogicId: n,
      score: n,
      result: n > 5,
    })),
    incidentCategoryList: range(100, (n) => ({
      incidentCategoryListId: n,
      name: label('Category', n),
      fatherIncidentCategoryListId: Math.floor(n / 10),
    })),
    threats: range(100, (n) => ({
      threatId: n,
      name: label('Threat', n),
      fatherThreatId: Math.floor(n / 10),
    })),
    hierarchicalModels: range(100, (n) => ({
      hierarchicalModelId: n,
      designation: label('Node', n),
      reportsTo: Math.floor(n / 10),
    })),
    swpTypes: range(10, (n) => ({ swpTypeId: n, name: label('Permit type', n) })),
    swpPriorities: range(3, (n) => ({
      swpPriorityId: n,
      name: label('Priority', n),
      hoursDeadLine: 24,
      color: '#0000ff',
    })),
    workTypes: range(20, (n) => ({ workTypeId: n, name: label('Work type', n) })),
    safetyInstructions: range(100, (n) => ({
      safetyInstructionId: n,
      name: label('Instruction', n),
      fatherSafetyInstructionId: Math.floor(n / 10),
      idTree: `${n}`,
    })),
    safetyMeasures: range(100, (n) => ({
      safetyMeasureId: n,
      name: label('Measure', n),
      fatherSafetyMeasureId: Math.floor(n / 10),
    })),
    equipments: range(100, (n) => ({
      equipmentId: n,
      name: label('Equipment', n),
      fatherEquipmentId: Math.floor(n / 10),
    })),
    swpUserRoles: range(sized(2_000, QUICK_SHARE), (n) => ({
      idRol: (n % 4) + 1,
      name: label('Person', n),
      userId: r.int(PEOPLE),
      rol: 'Executor',
      constant: 'SWP_EXECUTOR',
    })),
    swpTemplateStepInstruments: range(200, (n) => ({
      swpTemplateStepId: n,
      swpTypeId: r.int(10),
      swpPriorityId: r.int(3),
      swpStepId: r.int(10),
      sort: n,
      instrumentId: r.int(100),
      instrumentType: 'CheckListId',
      isMandatory: r.bool(),
      isEditable: r.bool(),
    })),
    spwStepsStates: range(20, (n) => ({
      swpStateId: n,
      swpStateName: label('State', n),
      swpStepId: n,
      swpStepName: label('Step', n),
      hoursDeadLine: 8,
      color: '#123456',
      rolId: (n % 4) + 1,
      swpBackStepId: n > 1 ? n - 1 : null,
      swpNextStepId: n < 20 ? n + 1 : null,
    })),
    bodyConditions: range(20, (n) => ({
      bodyConditionId: n,
      name: label('Condition', n),
      isDeleted: false,
    })),
    jobsPositions: range(100, (n) => ({ jobPositionId: n, name: label('Job', n) })),
    banners: range(3, (n) => ({ bannerId: n, message: label('Banner', n) })),
  };
}

/** The same rows in the same tables, written with better-sqlite3 alone in one transaction. */
function rawInsert(file: string, tree: Record<string, unknown>): number {
  // The caller passes a new file name for each round. The CREATE TABLE statements below have no IF
  // NOT EXISTS and would fail on a file that already held these tables.
  const db = new Database(file);
  // The clock starts once the file is open, so opening the database is not part of the figure.
  const started = performance.now();
  // The wrapper that transaction returns is called at once, at the end of the block. It commits
  // when the callback returns and rolls back if it throws; without it, SQLite would commit after
  // each single insert.
  db.transaction(() => {
    for (const entry of masterDataTables) {
      // A table's source decides its rows: root gets one empty object, the three single-object
      // sources get one row each, and the others use the tree's array as it is.
      const rows =
        entry.source === 'root'
          ? [{}]
          : entry.source === 'setting' || entry.source === 'site' || entry.source === 'userData'
            ? [tree[entry.source]]
            : (tree[entry.source] as Record<string, unknown>[]);
      // The position is an INTEGER PRIMARY KEY, which SQLite keeps as the rowid itself, so it
      // needs no index of its own. The lookup columns have no declared type, so values keep the
      // type they are bound with.
      const columns = ['position INTEGER PRIMARY KEY', 'json TEXT NOT NULL'].concat(
        entry.lookups.map((property) => quoted(lookupColumn(property))),
      );
      db.exec(`CREATE TABLE ${quoted(entry.tableName)} (${columns.join(', ')})`);
      // There is one placeholder per column, so the values given to run must follow the column
      // order: position, json, then the lookups. Two lookup properties make VALUES (?, ?, ?, ?).
      const insert = db.prepare(
        `INSERT INTO ${quoted(entry.tableName)} VALUES (${columns.map(() => '?').join(', ')})`,
      );
      // A property that holds a list of ids can't be one indexed column, so it gets a side table
      // with one row per value, tied to its owner by position. The property name is kept with the
      // prepared insert for the row loop.
      const lists = entry.listLookups.map((property) => {
        const name = quoted(listTableName(entry, property));
        db.exec(`CREATE TABLE ${name} (position INTEGER NOT NULL, value)`);
        return { property, insert: db.prepare(`INSERT INTO ${name} VALUES (?, ?)`) };
      });
      // Positions start at 0 here, unlike the ids, and they link the side-table rows to their main
      // row.
      rows.forEach((row, position) => {
        insert.run(
          position,
          JSON.stringify(row),
          ...entry.lookups.map((property) => {
            const value = (row as Record<string, unknown>)[property];
            // better-sqlite3 refuses to bind booleans, so true is stored as 1 and false as 0. The
            // JSON column still holds the original true or false.
            return typeof value === 'boolean' ? Number(value) : value;
          }),
        );
        for (const list of lists) {
          // A work area at position 3 whose related managements are 8 and 12 adds the pairs (3, 8)
          // and (3, 12). The property must be present as an array on the row, since anything not
          // iterable throws and rolls the transaction back.
          for (const value of (row as Record<string, number[]>)[list.property]) {
            list.insert.run(position, value);
          }
        }
      });
      // The indexes come after the rows, so each is built once from the full table instead of
      // being updated on every insert. They still fall within the timed transaction.
      for (const property of entry.lookups) {
        db.exec(
          `CREATE INDEX ${quoted(`${entry.tableName}_${property}`)} ON ${quoted(entry.tableName)} (${quoted(lookupColumn(property))})`,
        );
      }
      for (const { property } of lists) {
        const name = listTableName(entry, property);
        // With value first, SQLite can seek directly to one related id, and with position included
        // it can read the matching rows' positions from the index alone.
        db.exec(`CREATE INDEX ${quoted(`${name}_v`)} ON ${quoted(name)} (value, position)`);
      }
    }
  })();
  // The reading is taken after the transaction has returned, so it includes the commit, but before
  // close.
  const elapsed = performance.now() - started;
  // The handle is released here, because the caller later deletes the folder that holds this file.
  db.close();
  return elapsed;
}

/**
 * Calls run one after another, each awaited before the next, so the result is an average latency
 * and not a throughput of parallel calls. It includes the small cost of the loop and the await.
 * The number of calls must be above zero.
 */
async function timePerCall(calls: number, call: (index: number) => Promise<unknown>) {
  const started = performance.now();
  for (let index = 0; index < calls; index++) await call(index);
  // Milliseconds times 1000 gives microseconds, shared over the calls: 20 ms for 400 calls is 20 *
  // 1000 / 400 = 50 us.
  return ((performance.now() - started) * 1000) / calls;
}

export interface NodeMasterDataFigures {
  /**
   * Only sources that are arrays in the tree are counted; the single-object tables and the root
   * row add nothing.
   */
  rows: number;
  /** Each round's save, in ms, in the order they ran (the first into an empty file). */
  saves: number[];
  /** Each round's raw better-sqlite3 insert of the same rows, in ms. */
  raws: number[];
  /**
   * This and byRelatedUs are mean microseconds per call, while saves and raws are milliseconds.
   */
  byIdUs: number;
  byRelatedUs: number;
  /**
   * This is the mean number of work areas a related-id lookup returned. With 20,000 work areas
   * that draw 2 managements each out of 500, about 20,000 * 2 / 500 = 80 is expected, slightly
   * less because a work area may draw the same one twice.
   */
  relatedFound: number;
  /**
   * One entry describes the by-id statement and one the related-id statement, with SQLite's plan
   * steps joined into one string.
   */
  plans: { what: string; detail: string }[];
}

/** Times the save and the lookups of the data layer under Node; prints nothing. */
export async function measureNode(): Promise<NodeMasterDataFigures> {
  // The data layer's database and the raw files share this unique temporary folder, so a single
  // recursive removal clears them all.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-bench-'));
  const issued: string[] = [];
  // The opener fills this in when the data layer first opens its database, which lets the plan
  // queries run on the same connection as the readers.
  let connection: SQLiteDatabase | undefined;
  // The opener and the database name have to be set before the first saveData call, or the data
  // layer would open its database without them.
  setDatabaseOpenerForTests(async (name) => {
    const db = (await openDatabaseAsync(name, {}, folder)) as unknown as SQLiteDatabase;
    // The original method is taken before it is replaced, since the wrapper would otherwise call
    // itself without end. The bind keeps its this, which a bare function reference would lose.
    const prepare = db.prepareAsync.bind(db);
    // Remember the statements readers prepare, to show how SQLite runs them.
    db.prepareAsync = (sql) => {
      issued.push(sql);
      return prepare(sql);
    };
    connection = db;
    return db;
  });
  setDatabaseNameForTests('masterdata-bench.db');
  // The real console.log is kept outside the try so that the finally block can restore it
  // whichever step throws.
  const log = console.log;
  try {
    const tree = largeCustomerTree();
    const rows = masterDataTables.reduce((total, entry) => {
      // For the root entry the tree has no such key, so the value is undefined and counts as 0.
      const value = tree[entry.source];
      return total + (Array.isArray(value) ? value.length : 0);
    }, 0);

    const saves: number[] = [];
    const raws: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Output is silenced only around the save and restored right after it, so whatever the data
      // layer logs doesn't mix with the benchmark's figures.
      console.log = () => undefined;
      const started = performance.now();
      const saved = await saveData(largeCustomerTree());
      saves.push(performance.now() - started);
      console.log = log;
      // A falsy result means nothing usable was saved, and the lookups would then time an unfilled
      // database, so the run stops here.
      if (!saved) throw new Error('The benchmark tree was refused');
      // The round number keeps the files apart, so each raw insert starts from an empty database,
      // while the saves share the data layer's one database.
      const file = path.join(folder, `raw-${round}.db`);
      raws.push(rawInsert(file, largeCustomerTree()));
    }

    // The generator comes back together with the ids, and the related-id lookups below continue
    // its sequence.
    const { ids, random: r } = workAreaLookups();
    const byIdUs = await timePerCall(ids.length, (index) => WorkAreaReader.getWorkArea(ids[index]));
    // The text has to be picked up now, because the related-id lookups add their own statements to
    // the end of the list.
    const byIdSql = issued[issued.length - 1];
    let found = 0;
    const byRelatedUs = await timePerCall(RELATED_LOOKUPS, async () => {
      // The management id is drawn inside the timed call, a cost of a few arithmetic steps. Adding
      // up the lengths gives the total for the average returned below.
      found += (await WorkAreaReader.getWorkAreasByManagement(r.int(MANAGEMENTS))).length;
    });
    const byRelatedSql = issued[issued.length - 1];
    const plans: { what: string; detail: string }[] = [];
    for (const [what, sql] of [
      ['id', byIdSql],
      ['related id', byRelatedSql],
    ]) {
      // EXPLAIN QUERY PLAN makes SQLite report how it would run the statement without running it.
      // The placeholders are counted by splitting at the question marks: "a = ? AND b = ?" falls
      // into 3 pieces, so 2 values are bound, and the 1s are mere fillers.
      const plan = await connection!.getAllAsync<{ detail: string }>(
        `EXPLAIN QUERY PLAN ${sql}`,
        Array(sql.split('?').length - 1).fill(1),
      );
      plans.push({ what, detail: plan.map((step) => step.detail).join('; ') });
    }
    return { rows, saves, raws, byIdUs, byRelatedUs, relatedFound: found / RELATED_LOOKUPS, plans };
  } finally {
    // This repeats the restore in the loop for the case where saveData throws while the log is
    // still silenced.
    console.log = log;
    // The database is closed before its folder is deleted, as some platforms refuse to remove a
    // file that is still open. The opener is reset too, since it points into that folder.
    await closeDatabaseForTests();
    setDatabaseOpenerForTests();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const figures = await measureNode();
  // The fastest round is reported because other load on the machine can only add time to a round.
  // The same holds for the raw insert.
  const save = Math.min(...figures.saves);
  const raw = Math.min(...figures.raws);
  // The tree is built once more just to count its array-valued properties, outside any timing.
  const lists = Object.values(largeCustomerTree()).filter(Array.isArray).length;
  console.log(`masterdata rows: ${figures.rows} in ${lists} lists`);
  console.log(`masterdata save: ${save.toFixed(0)} ms (best of ${ROUNDS})`);
  console.log(`masterdata raw insert: ${raw.toFixed(0)} ms (best of ${ROUNDS})`);
  // Both sides are best times and may come from different rounds. A save of 3000 ms against a raw
  // insert of 1500 ms prints 2.00.
  console.log(`masterdata save/raw ratio: ${(save / raw).toFixed(2)}`);
  console.log(`masterdata lookup by id: ${figures.byIdUs.toFixed(1)} us`);
  console.log(`masterdata lookup by related id: ${figures.byRelatedUs.toFixed(1)} us`);
  console.log(
    `masterdata lookups: getWorkArea ${LOOKUPS} calls; getWorkAreasByManagement ` +
      `${RELATED_LOOKUPS} calls, ${figures.relatedFound.toFixed(0)} work areas each`,
  );
  for (const plan of figures.plans) {
    console.log(`masterdata lookup plan by ${plan.what}: ${plan.detail}`);
  }
}

// The benchmark starts by itself only when this module is the one Node was started with. Importing
// it, for measureNode or largeCustomerTree for example, runs nothing.
if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    // A failed run ends with exit code 1, so a calling script can tell it from a finished one.
    process.exit(1);
  });
}
