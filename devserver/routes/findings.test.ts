/*
 * Exercises the finding lists and the posting of findings through the app's own request code,
 * against a development back end signed in as the supervisor. Expected lists are computed from the
 * same sample findings the back end starts with, so a change to those fixtures moves both sides,
 * apart from the ids and totals written out here. Plain HTTP requests without a token stand beside
 * the client where pictures and uploaded files are involved.
 */
import http from 'node:http';

import { freshDatabaseForEachTest } from '../../src/app/data/masterdata/testing/masterDataFixtures';
import { ApiEndpoints } from '../../src/app/data/requests/ApiEndpoints';
import { sendApiRequest } from '../../src/app/data/requests/sendApiRequest';
import {
  receivedAt,
  signInAs,
  startDevBackend,
} from '../../src/app/data/requests/testing/devBackend';
import { SessionStore } from '../../src/app/data/session/SessionStore';
import { sampleFindings, type SampleFinding } from '../fixtures/sampleFindings';
import { sendRequest } from '../testing/sendRequest';

const backend = startDevBackend();
freshDatabaseForEachTest();
beforeEach(() => signInAs('supervisor'));

/**
 * Reduces a request to its status. Any success counts as 200, and a failure that never got an
 * answer gives undefined, which matches no expected status.
 */
const status = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (failure: { response?: { status: number } }) => failure.response?.status,
  );

type Listed = SampleFinding;

const list = (path: string, params: Record<string, unknown>) =>
  sendApiRequest<Listed[]>({ method: 'get', path, params }).then(({ data }) => data);
/** Status and content type of a plain GET without a token, as a picture view sends it. */
const served = (address: string) =>
  new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    http
      .get(address, (answer) => {
        // Discards the body, since only the headers matter; an unread answer would hold its
        // connection open.
        answer.resume();
        resolve({ status: answer.statusCode, type: answer.headers['content-type'] });
      })
      .on('error', reject);
  });
const ids = (findings: readonly { alertId: number }[]) => findings.map(({ alertId }) => alertId);
/**
 * Keeps the order of the fixtures, so comparing ids checks the order of the answer as well as its
 * content.
 */
const idsWhere = (test: (finding: SampleFinding) => boolean) => ids(sampleFindings.filter(test));

describe('the finding lists of the development back end', () => {
  it('hold 45 findings, page by page in the order asked for', async () => {
    const path = ApiEndpoints.getFinds('101');
    expect(ids(await list(path, {}))).toEqual(ids(sampleFindings));
    expect(sampleFindings).toHaveLength(45);
    // Skipping 40 of 45 leaves a last page of five, although 20 are asked for. This is the one
    // `$orderby` the list accepts.
    const third = await list(path, { $top: 20, $skip: 40, $orderby: 'UpdatedAt desc' });
    expect(ids(third)).toEqual(ids(sampleFindings.slice(40)));
  });

  // Each row pairs a filter with the same condition written in TypeScript. The last one takes a
  // date apart: day 05, month 12 and year 2026 must match a `createdAt` beginning with 2026-12-05.
  it.each<[string, (finding: SampleFinding) => boolean]>([
    ['(State eq 0 or State eq 2)', (f) => f.state === 0 || f.state === 2],
    ['(ContractorId eq 1) and (Grade eq 2)', (f) => f.contractorId === 1 && f.grade === 2],
    [
      '(ResponsibleId eq 11) and (WorkAreaId eq 101)',
      (f) => f.responsibleId === 11 && f.workAreaId === 101,
    ],
    ['(UserId eq 16)', (f) => f.userId === 16],
    ['(AlertId eq 5003)', (f) => f.alertId === 5003],
    [
      '(State eq 1) and (day(CreatedAt) eq 05 and month(CreatedAt) eq 12 and year(CreatedAt) eq 2026)',
      (f) => f.state === 1 && f.createdAt.startsWith('2026-12-05'),
    ],
  ])('answer every match of $filter=%s', async (filter, test) => {
    const expected = idsWhere(test);
    // Without this, a filter that matches nothing would pass against an empty expectation.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(await list(ApiEndpoints.getFinds('101'), { $filter: filter }))).toEqual(expected);
  });

  it("filter the own findings of the token's user", async () => {
    const own = await list(ApiEndpoints.getMyFinds('101'), { $filter: '(State eq 0)' });
    // 11 is the supervisor's user id; the back end finds it from the token's user name, and the
    // filter then narrows that user's findings.
    expect(ids(own)).toEqual(idsWhere((f) => f.responsibleId === 11 && f.state === 0));
    expect(own.length).toBeGreaterThan(0);
  });

  // In turn: a value that is no number, an unknown operator, an unclosed bracket, a name that
  // plain objects inherit, text after a complete filter, and an order the list does not offer.
  it.each([
    ['$filter', 'State eq x'],
    ['$filter', 'State gt 1'],
    ['$filter', '(State eq 1'],
    ['$filter', 'constructor eq 1'],
    ['$filter', '(State eq 1); drop'],
    ['$orderby', 'Title'],
  ])('refuse %s=%s', async (name, value) => {
    const request = list(ApiEndpoints.getFinds('101'), { [name]: value });
    expect(await status(request)).toBe(400);
  });

  it('name photos and avatars on their own origin, served as pictures without a token', async () => {
    const [first] = await list(ApiEndpoints.getFinds('101'), { $filter: '(AlertId eq 5001)' });
    // `photo` is a JSON list held as text, so it is parsed before its addresses can be compared.
    const photos = JSON.parse(first.photo) as string[];
    const origin = `http://${backend.origin}/c/101/api/SamplePictures/`;
    expect(photos).toEqual([`${origin}photo-5001-1.svg`, `${origin}photo-5001-2.svg`]);
    expect(first.alertExtendInfo.reporterAvatarURL).toBe(`${origin}avatar-12.svg`);
    for (const address of [...photos, first.alertExtendInfo.reporterAvatarURL]) {
      const answer = await served(address);
      expect([answer.status, answer.type]).toEqual([200, 'image/svg+xml']);
    }
    // `served` resolves whatever the status, so a picture that does not exist can be checked by
    // its 404.
    expect((await served(`${origin}photo-5001-x.svg`)).status).toBe(404);
  });
});

describe('the finding resources of the development back end', () => {
  it('take a new finding under either shape of field names and list it first', async () => {
    const post = (data: string) =>
      sendApiRequest<{ alertId: number }>({
        method: 'post',
        path: ApiEndpoints.alert('101'),
        data,
      });
    // `%5B%5D` is an encoded `[]`, an empty photo list.
    const online = await post('Title=Polvo&Grade=2&UserId=11&Photo=%5B%5D');
    // The lower-case names are those of a queued record. It sends no photo at all, which the back
    // end takes as an empty list.
    const queued = await post('title=Ruido&grade=1&userId=12&Signature=DS_1.jpg');
    // Both shapes draw from one counter, so the ids follow each other.
    expect(queued.data.alertId).toBe(online.data.alertId + 1);
    expect(receivedAt(backend, '/c/101/api/Alert')).toHaveLength(2);

    const list = await sendApiRequest<{ alertId: number; title: string }[]>({
      method: 'get',
      path: ApiEndpoints.getFinds('101'),
      params: { $top: 2, $skip: 0 },
    });
    // New findings go to the front of the book, so the one posted last comes first, ahead of the
    // samples.
    expect(list.data.map(({ alertId, title }) => [alertId, title])).toEqual([
      [queued.data.alertId, 'Ruido'],
      [online.data.alertId, 'Polvo'],
    ]);
  });

  it('list the photos a new finding names by the addresses that serve the uploaded files', async () => {
    const port = Number(backend.origin.split(':')[1]);
    const boundary = 'vorla-boundary';
    // The multipart body is written by hand: CRLF line ends, a blank line between the part's
    // headers and its content, and a closing boundary with two extra dashes. No token is sent, as
    // uploads need none.
    const upload = await sendRequest(port, {
      method: 'POST',
      path: '/c/101/api/Files',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: [
        `--${boundary}`,
        'Content-Disposition: form-data; name="Files"; filename="RN_foto1.jpg"',
        'Content-Type: image/jpeg',
        '',
        'jpeg bytes',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    });
    // The finding must name the file as the server stored it, so the name is taken from the
    // upload's answer.
    const [{ name }] = JSON.parse(upload.body.toString()) as { name: string }[];
    // Only plain file names become addresses. The word "null" is left out on purpose, and the
    // foreign address contains characters a stored name cannot have.
    const photos = encodeURIComponent(
      JSON.stringify([name, 'null', 'https://elsewhere.example/a.jpg']),
    );
    const { data } = await sendApiRequest<{ alertId: number }>({
      method: 'post',
      path: ApiEndpoints.alert('101'),
      data: `title=Polvo&grade=1&userId=11&photo=${photos}`,
    });

    const [listed] = await list(ApiEndpoints.getFinds('101'), {
      $filter: `(AlertId eq ${data.alertId})`,
    });
    const [own, ...others] = JSON.parse(listed.photo) as string[];
    expect(others).toEqual(['null', 'https://elsewhere.example/a.jpg']);
    // Fetching the listed address by its path shows that it leads back to the uploaded bytes.
    const served = await sendRequest(port, { path: new URL(own).pathname });
    expect([served.status, served.body.toString()]).toEqual([200, 'jpeg bytes']);
  });

  // The addresses are functions, so they are built when a test runs and not while the table is
  // read. The middle row passes an object instead of form text.
  it.each<[string, () => string, unknown, number]>([
    ['a finding without a title', () => ApiEndpoints.alert('101'), 'Grade=2&UserId=11', 400],
    ['a body that is not form-encoded', () => ApiEndpoints.control('101'), { AlertId: 1 }, 415],
    ['an unknown customer', () => ApiEndpoints.reassign('999'), 'alertId=1', 404],
  ])('refuse %s', async (_case, address, data, expected) => {
    expect(await status(sendApiRequest({ method: 'post', path: address(), data }))).toBe(expected);
  });

  it('refuse a token they did not hand out', async () => {
    // Signs in for real and then swaps only the access token, so the session looks complete but
    // carries a token the back end has never issued.
    SessionStore.setToken({ ...(await signInAs('supervisor')), access_token: 'nobody' });
    const request = sendApiRequest({ method: 'get', path: ApiEndpoints.getMyFinds('101') });
    expect(await status(request)).toBe(401);
  });
});
