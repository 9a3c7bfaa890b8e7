/**
 * Tests of the actions on a finding: the sample findings as the lists hand them on, and the back
 * end's switch that answers the actions without a body.
 */
import http from 'node:http';

import { createFindingBook } from '../../../../devserver/routes/findingBook';
import { CONTROL_HEADER } from '../../../../devserver/requestGuards';
import type { DevBackend } from '@/data/requests/testing/devBackend';
import { checkedFinding, type CheckedFinding } from '../rules/checkedFinding';

/** A fresh copy of sample finding `alertId`, with `changes` laid over it. */
export function sampleListItem(
  alertId: number,
  changes: Partial<CheckedFinding> = {},
): CheckedFinding {
  const finding = createFindingBook().find(alertId);
  if (!finding) throw new Error(`no sample finding ${alertId}`);
  return { ...checkedFinding(finding)!, ...changes };
}

/** Posts a development control of the back end; resolves once it answered 200. */
function postControl(backend: DevBackend, path: string, body: object = {}): Promise<void> {
  const [host, port] = backend.origin.split(':');
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host,
        port: Number(port),
        path,
        method: 'POST',
        headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
      },
      (answer) => {
        answer.resume();
        answer.on('end', () =>
          answer.statusCode === 200
            ? resolve()
            : reject(new Error(`${path}: ${answer.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** Makes the back end answer the four actions with (true) or without (false) a body. */
export function actionsAnswerWithBody(backend: DevBackend, withBody: boolean): Promise<void> {
  return postControl(backend, '/__dev/finding-actions', { withBody });
}

/** After each test the back end's findings and switches are as they were. */
export function freshFindingsAfterEachTest(backend: DevBackend): void {
  afterEach(() => postControl(backend, '/__dev/reset'));
}
