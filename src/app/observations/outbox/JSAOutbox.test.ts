/*
 * Saves job safety analyses through `JSAOutbox`, runs one queue pass and compares the bodies that
 * reached the backend, the rows still queued and the synchronisations started. The backend, the
 * answers and the stubbed synchronisation are set up once at the top and used by both tests.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import {
  rowsOf,
  sendThreeSecondRefusedThirdEmpty,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import { stubSynchronisationOfEachTest } from '@/data/sharepoint/testing/stubbedSynchronisation';
import { sampleJSARequest } from '../jsa/testing/sampleJSARequest';
import { JSAOutbox } from './JSAOutbox';

const backend = startOutboxBackend();
const answers = clientAnswersOfEachTest();
signInForEachTest('supervisor');
const PATH = '/c/101/api/JSA';

/**
 * A getter, not the stub itself: the tests call `synchronize()` to reach the stub and its recorded
 * calls.
 */
const synchronize = stubSynchronisationOfEachTest();

describe('JSAOutbox', () => {
  it('resends each analysis as it was posted; an answer without a body counts as sent; the refused one stays', async () => {
    const posted = await sendThreeSecondRefusedThirdEmpty(backend, answers, {
      save: (n) => JSAOutbox.saveJSA(sampleJSARequest(`Análisis ${n}`)),
      sendAll: JSAOutbox.sendJSAOffline,
      path: PATH,
    });
    expect(posted.map((body) => body.Comment)).toEqual(['Análisis 1', 'Análisis 2', 'Análisis 3']);
    // Form encoding turns each value into text, so the user id arrives as '11' and the switch as
    // 'false'.
    expect(posted[0]).toEqual({
      Type: '1',
      ContractorId: '3',
      WorkAreaId: '103',
      WorkToDo: 'Cambio de neumáticos',
      JSTNumber: '',
      Comment: 'Análisis 1',
      UserId: '11',
      CreatedAt: '2027-01-10 09:15:30',
      Answers: '[{"JSAQuestionId":1,"Answer":2,"Comment":"Falta la cuña"}]',
      CustomFields: '[]',
      CustomListSelectedOptions: '[]',
      Photos: '["RN_a.jpg"]',
      ActivityId: '9102',
      Activities: '[]',
      Signature: '',
      synchronizeSharePoint: 'false',
      AlertsJson: '[]',
    });
    // Row 2 is the refused one; the pass still went on to the third.
    expect((await rowsOf('jsaReport')).map((row) => row.id)).toEqual([2]);
    expect(synchronize()).not.toHaveBeenCalled();
  });

  it('a resent analysis that asks for it is synchronised with the id the server gave it', async () => {
    await JSAOutbox.saveJSA(sampleJSARequest('Con repositorio', true));
    await JSAOutbox.saveJSA(sampleJSARequest('Sin repositorio', false));
    await JSAOutbox.sendJSAOffline();
    expect(await rowsOf('jsaReport')).toEqual([]);
    // Two analyses were sent but one call is expected, because `synchronizeQueuedWhenAsked`
    // requires `synchronizeSharePoint === true`. An unread id would arrive as undefined and fail
    // `expect.any(Number)`.
    expect(synchronize().mock.calls).toEqual([
      [expect.any(Number), AppConstants.QUALITY_CONTROL_REPORT],
    ]);
  });
});
