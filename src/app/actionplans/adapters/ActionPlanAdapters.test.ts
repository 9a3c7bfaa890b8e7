import { saveData } from '@/data/masterdata/masterDataSave';
import { sample } from '@/data/masterdata/testing/masterDataFixtures';
import { startServiceBackend } from '@/data/requests/testing/serviceBackend';
import { ActionPlanAdapters as A } from './ActionPlanAdapters';
import type { ActionPlanForm, ActivityForm } from './ActivityForm';
import { today } from './activityDates';

const backend = startServiceBackend();

const form = (members: Partial<ActivityForm> = {}): ActivityForm => ({
  title: 'Revisar frenos',
  initDate: '01/01/2020',
  endDate: '08/03/2030',
  activity: { id: 5, name: 'Lista de verificación' },
  responsible: { id: 11, label: '3', name: 'Carla Muñoz' },
  hierarchy: { id: 3, name: 'Controles de ingeniería' },
  management: { id: 1, name: 'Gerencia Mina' },
  workArea: { id: 101, name: 'Rajo Norte' },
  category: { id: 2, name: 'Control de cambios' },
  checkList: { id: 203, name: 'Cambio' },
  leanTool: '',
  comment: 'Antes del turno',
  timeLimit: '007',
  actionPlanVersionId: 30011,
  ...members,
});

const shared = {
  title: 'Revisar frenos',
  comment: 'Antes del turno',
  controlHierarchyId: 3,
  activityTypeId: 5,
  contractorId: 1,
  workareaId: 101,
  checklistId: 203,
  leanToolId: null,
  processMapId: null,
  riskMatrixScopeId: null,
  contractorCompanyId: null,
};

describe('the request records', () => {
  it.each<[string, () => object, object]>([
    [
      'a new main activity',
      () => A.adaptNewActivityToApi(form()),
      {
        actionPlanVersionId: 30011,
        responsibleUserId: 11,
        startDate: '2020-01-01 00:00:00',
        endDate: '2030-03-08 23:59:59',
        ...shared,
      },
    ],
    [
      'an edited main activity',
      () => A.adaptEditActivityToApi(form({ initDate: today() }), 5001),
      {
        responsibleUserId: 11,
        startDate: `${today().split('/').reverse().join('-')} 23:59:59`,
        endDate: '2030-03-08 23:59:59',
        ...shared,
        actionPlanDeclaredActivityId: 5001,
      },
    ],
    [
      'a new successor',
      () => A.adaptSecondaryActivityToApi(form(), 5001),
      { parentActionPlanDeclaredActivityId: 5001, responsibleUserId: 11, timeLimit: 7, ...shared },
    ],
    [
      'an edited successor without checklist, with a lean tool',
      () =>
        A.adaptToEditSecondaryActivity(
          form({ checkList: '', leanTool: { id: 4, name: '5S' }, timeLimit: '0' }),
          5002,
        ),
      {
        responsibleUserId: 11,
        timeLimit: 0,
        ...shared,
        checklistId: null,
        leanToolId: 4,
        actionPlanDeclaredActivityId: 5002,
      },
    ],
  ])('%s: its members, in order', (_case, build, expected) => {
    const built = build();
    expect(built).toEqual(expected);
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it('a plan from the launcher sends no source; its lists send their ids in order', () => {
    const plan: ActionPlanForm = {
      name: 'Plan',
      objectivesSelected: [
        { id: 3, name: 'c' },
        { id: 1, name: 'a' },
      ],
      objectivesString: 'c, a',
      programSelected: { id: 2, name: 'p' },
      tagsSelected: [{ id: 9, name: 't' }],
      tagsString: 't',
      responsibleSelected: { id: 11, name: 'r' },
      rValidationSelected: { id: 13, name: 'v' },
      sourceModuleId: null,
      sourceRegisterId: null,
      activityId: null,
    };
    expect(A.adaptRawActionPlanToApi(plan)).toEqual({
      name: 'Plan',
      responsibleUserId: 11,
      validatorUserId: 13,
      activityProgramId: 2,
      objectiveIds: [3, 1],
      tagIds: [9],
      sourceModuleId: null,
      sourceModuleRegisterId: null,
      activityId: null,
    });
  });
});

describe('a detail as an editable form', () => {
  beforeEach(() =>
    saveData({
      userData: sample.userData(),
      setting: sample.setting({ notificationServiceURL: `${backend.origin}/second` }),
      workAreaDependents: [sample.workAreaDependent({ userId: 11, name: 'Carla Muñoz' })],
      activityTypes: [{ id: 5, name: 'Lista de verificación' }],
      managements: [sample.management({ contractorId: 1, name: 'Gerencia Mina' })],
      workAreas: [sample.workArea({ workAreaId: 101, name: 'Rajo Norte' })],
      checklists: [sample.checklist({ checklistId: 203, name: 'Cambio', checkListTypeId: 2 })],
      checkListTypes: [{ checkListTypeId: 2, name: 'Control de cambios' }],
    }),
  );

  const detail = (data: object) => ({
    actionPlanDeclaredActivityId: 5001,
    actionPlan: { actionPlanVersionId: 30011 },
    declaredActivityData: {
      title: 'Revisar frenos',
      comment: 'Antes',
      activityTypeId: 5,
      startDate: '2030-03-04 23:59:59',
      endDate: '2030-03-08 23:59:59',
      responsibleUserId: 11,
      contractorId: 1,
      workareaId: 101,
      controlHierarchyId: 3,
      timeLimit: 5,
      ...data,
    },
  });

  it.each<[string, object, object]>([
    [
      'a stored checklist brings its type',
      { checklistId: 203 },
      { checkList: { id: 203, name: 'Cambio' }, category: { id: 2, name: 'Control de cambios' } },
    ],
    ['no checklist', {}, { checkList: null, category: null }],
    ['a checklist not stored', { checklistId: 999 }, { checkList: null, category: null }],
  ])('%s', async (_case, data, expected) => {
    const built = await A.adaptActivityFromApi(detail(data));
    expect(built).toMatchObject({
      id: 5001,
      actionPlanVersionId: 30011,
      initDate: '04/03/2030',
      endDate: '08/03/2030',
      timeLimit: '5',
      responsible: { id: 11, label: '3', name: 'Carla Muñoz' },
      activity: { id: 5, name: 'Lista de verificación' },
      management: { id: 1, name: 'Gerencia Mina' },
      workArea: { id: 101, name: 'Rajo Norte' },
      hierarchy: { id: 3, name: 'Controles de ingeniería' },
      leanTool: '',
      ...expected,
    });
  });

  it('rejects when the control hierarchies cannot be read', async () => {
    backend.server.setNetworkMode('error');
    await expect(A.adaptActivityFromApi(detail({}))).rejects.toThrow();
  });
});
