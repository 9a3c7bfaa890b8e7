/*
 * Checks both outcomes of the wrapper with log capture running: an answer passes through silently,
 * and a failure is logged without its token and then rethrown.
 */
import { captureLogs } from '@/core/log/log';
import { loggingFailure } from './loggedPost';

describe('loggingFailure', () => {
  it('hands on the answer of a post and logs nothing', async () => {
    const logs = captureLogs();
    await expect(loggingFailure('Error al crear: ', async () => 'ok')({})).resolves.toBe('ok');
    logs.stop();
    expect(logs.lines).toEqual([]);
  });

  it('logs a failure under its text without the credentials, then hands it on', async () => {
    const failure = new Error('Network Error Bearer abc.def.ghi');
    const logs = captureLogs();
    const post = loggingFailure('Error al crear el Control ART: ', async () => {
      throw failure;
    });
    // toBe compares identity, so a wrapped or copied error would fail here.
    await expect(post({})).rejects.toBe(failure);
    logs.stop();
    expect(logs.text()).toMatch(/^Error al crear el Control ART: .*Network Error/);
    expect(logs.text()).not.toContain('abc.def.ghi');
  });
});
