/*
 * Makes the backend refuse every request, then runs two paged lists and the permit creation to
 * check the line each one logs. The lines are matched by their Spanish wording, so rewording a
 * message breaks its row.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { astListSource } from '../ast/astListPages';
import { createPermit } from '../header/createPermit';
import { PagedList } from '@/kit/paging/PagedList';
import { startServiceBackend } from '@/data/requests/testing/serviceBackend';
import { workerListSource } from '../workers/permitWorker';

const backend = startServiceBackend();
const logs = logLinesOfEachTest();

describe('a refused permit request is logged as the permit screens name it', () => {
  beforeEach(() => {
    backend.refuse = () => true;
  });

  it.each([
    [
      'a page of workers',
      () => new PagedList(workerListSource(45), 45).start(45),
      /Error con lista de trabajadores de PTS: .*500/,
    ],
    [
      'a page of the task risk analysis',
      () =>
        new PagedList(
          astListSource(45, () => undefined),
          45,
        ).start(45),
      /Error con lista de AST en PTS: .*500/,
    ],
    [
      'a new permit, with the detail of the error reply',
      () => createPermit({ HeaderPTS: '', UsersPTS: [] }),
      /Error al crear el PTS: .*500.*Rechazado por la prueba\./,
    ],
  ])('%s', async (_case, request, line) => {
    // Awaited without a catch: a rejection would fail the test, so each of these must log its
    // failure and still settle normally.
    await request();
    // "." does not cross line breaks, so the wording and the 500 must share one line.
    expect(logs.text()).toMatch(line);
  });
});
