/*
 * Sends form and JSON posts over real HTTP to one dev server that listens on a free loopback port
 * for the whole run. The server's memory is shared by the cases, so their order counts: the page
 * counts hold only while permit 45 still has its 45 starting workers, and the case that creates a
 * worker comes after them. That case then follows one worker through creation, equipment and
 * assessment to the list that shows them together.
 */
import { buildDevServer } from '../server';
import { portOf, sendRequest } from '../testing/sendRequest';

const BEARER = { authorization: 'Bearer abc' };
const PTS = '/second/pts';

const { app } = buildDevServer();
beforeAll(() => app.listen({ host: '127.0.0.1', port: 0 }));
afterAll(() => app.close());

async function post(path: string, body: string, type: string) {
  const answer = await sendRequest(portOf(app.server), {
    method: 'POST',
    path: PTS + path,
    headers: { ...BEARER, 'content-type': type },
    body,
  });
  const text = answer.body.toString('utf8');
  return { status: answer.status, json: () => JSON.parse(text) };
}
const postForm = (path: string, fields: Record<string, string>) =>
  post(path, new URLSearchParams(fields).toString(), 'application/x-www-form-urlencoded');
const listPage = (query: string, body = '{}') =>
  post(`/SWPWorkers/list_by_safeWorkpermit?${query}`, body, 'application/json');

describe("the back end's permit workers", () => {
  // `start` counts pages, not rows: with 45 workers, start 2 and length 20 cover rows 40 to 59
  // from zero, of which five exist. Read as a row offset, 2 would give 20 rows.
  it.each([
    ['start 0', 'SafeWorkPermitId=45&start=0&length=20', 200, 20],
    ['start 2, the last five', 'SafeWorkPermitId=45&start=2&length=20', 200, 5],
    ['a permit without workers', 'SafeWorkPermitId=44&start=0&length=20', 200, 0],
  ])('lists by page index: %s', async (_case, query, status, rows) => {
    const answer = await listPage(query);
    expect(answer.status).toBe(status);
    expect(answer.json().data).toHaveLength(rows);
  });

  it('wants the empty record as the list body', async () => {
    expect((await listPage('SafeWorkPermitId=45&start=0', '{"start":0}')).status).toBe(400);
  });

  it("keeps a new worker's equipment and assessment on it, named from the permit and the catalogue", async () => {
    const created = await postForm('/SWPWorkers/create', {
      SafeWorkPermitId: '45',
      WorkerId: '12',
      JobPositionId: '3',
      TurnId: '1',
      StartDate: '2026-12-18 09:00:00',
      EndDate: '2026-12-18 18:00:00',
      Comment: '',
    });
    // The id comes back as a number, while form fields can only carry text.
    const id = String(created.json().results);
    const equipment = await postForm('/SWPWorkersEquipments/create', {
      SWPWorkerId: id,
      'Equipments[0][Amount]': '2',
      'Equipments[0][Comment]': '',
      'Equipments[0][SWPEquipmentId][0]': '4502',
      Signature: 'DS_1.jpg',
    });
    const assessment = await postForm('/SWPWorkersBodyConditions/create', {
      SWPWorkerId: id,
      'Conditions[0][BodyConditionId]': '3',
      'Conditions[0][Amount]': '0',
      'Conditions[0][Comment]': 'seis horas',
      Signature: 'DS_1.jpg',
    });
    expect([equipment.json(), assessment.json()]).toEqual([{ results: true }, { results: true }]);

    // A new worker goes to the front of its permit's list, so it is the first row of page 0.
    const [first] = (await listPage('SafeWorkPermitId=45&start=0&length=20')).json().data;
    expect(first).toMatchObject({
      SWPWorkerId: Number(id),
      WorkerName: 'Pedro Soto',
      WorkerRut: '15.482.337-9',
      JobPositionName: 'Operador de camión',
      startDate: '2026-12-18',
      Equipments: [{ EquipmentName: 'Arnés de cuerpo completo', Amount: '2' }],
      BodyConditions: [
        { BodyConditionName: 'Descanso previo de al menos ocho horas', Comment: 'seis horas' },
      ],
    });
  });

  // Each case breaks one lookup or list: no worker has id 1, worker 45001 exists but the form has
  // no Conditions, and 99999 is not in the worker catalogue.
  it.each([
    ['/SWPWorkersEquipments/create', { SWPWorkerId: '1', 'Equipments[0][Amount]': '1' }],
    ['/SWPWorkersBodyConditions/create', { SWPWorkerId: '45001' }],
    ['/SWPWorkers/create', { SafeWorkPermitId: '45', WorkerId: '99999' }],
  ])('refuses %s without a known worker or its items', async (path, fields) => {
    expect((await postForm(path, fields)).status).toBe(400);
  });
});
