/*
 * Checks the three ways `postAnalysis` can end, both the outcome it resolves to and a line it
 * logs; a rejected post must resolve as well.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { ApiRequestError } from '@/data/requests/requestFailure';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { postAnalysis } from './analysisPost';

const lines = { sending: 'Enviar: ', refused: 'Rechazado: ', failed: 'Error: ' };
const answer = (data: unknown) => ({ status: 200, data }) as unknown as ApiResponse<unknown>;

describe('postAnalysis', () => {
  const logs = logLinesOfEachTest();

  // The last row expects two spaces in its detail: one ends the label, the other separates the
  // logged arguments.
  it.each([
    ['a taken answer', () => Promise.resolve(answer({ results: true })), 'accepted', 'Enviar: '],
    ['an answer not taken', () => Promise.resolve(answer('')), 'refused', 'Rechazado: '],
    [
      'a failed post, with its detail',
      () =>
        Promise.reject(
          new ApiRequestError('status', 'Request failed', {
            status: 422,
            data: { errors: { info: 'Paso duplicado' } },
          } as unknown as ApiResponse),
        ),
      'refused',
      'Detalle error:  Paso duplicado',
    ],
  ])('%s', async (_case, post, outcome, logged) => {
    // Plays the caller's own rule: here empty text is the one answer not taken.
    const taken = (reply: ApiResponse<unknown>) => reply.data !== '';
    await expect(postAnalysis({ Name: 'Izaje' }, post, taken, lines)).resolves.toBe(outcome);
    expect(logs.text()).toContain(logged);
  });
});
