/*
 * Checks, without screens or a server, what a raw documentary answer turns into. Each answer goes
 * through the lookup's outcome function, and for a found worker each document's status then goes
 * on to the picture chosen for it. Schema, worker check and picture choice are thus tested
 * together, as the screens use them.
 */
import { AppImages } from '@/assets/images';
import { workerLookupOutcomeOf } from './workerLookup';
import { documentPicture } from './workerPresentation';

const worker = { name: 'Ana Soto', din: '1-9', validDocs: 1 };
/**
 * The given members are spread last, so a case can add a status or leave it out altogether.
 */
const withDocument = (document: object) => ({
  worker,
  agreements: [{ company: 'Los Andes', agreementId: 5 }],
  documents: [{ agreementId: 5, name: 'Examen', ...document }],
});

/** The outcome of an answer: for a worker, the pictures of the documents; else its kind. */
function shown(data: unknown) {
  const outcome = workerLookupOutcomeOf(data);
  if (outcome.kind !== 'found') return outcome.kind;
  // The documents may be missing from a found result, which then gives an empty list.
  return (outcome.result.documents ?? []).map((document) => documentPicture(document.status));
}

describe('what a documentary answer comes to', () => {
  // Statuses are read by value: " 1 " is trimmed to 1 and "2.0" counts as 2, while "2.5", "2a" and
  // true give no value and so fall to about to expire. A worker needs a name or a RUT that is not
  // blank; counts alone do not make one. A record without a usable worker is 'noWorker', whereas
  // an answer that is no record at all is 'noData'.
  it.each([
    ['status 0', withDocument({ status: 0 }), [AppImages.icon_noentregado_on]],
    ['status 1', withDocument({ status: 1 }), [AppImages.icon_vigente_on]],
    ['status 2', withDocument({ status: 2 }), [AppImages.icon_vencido_on]],
    ['status "2"', withDocument({ status: '2' }), [AppImages.icon_vencido_on]],
    ['status "0"', withDocument({ status: '0' }), [AppImages.icon_noentregado_on]],
    ['status " 1 "', withDocument({ status: ' 1 ' }), [AppImages.icon_vigente_on]],
    ['status 7', withDocument({ status: 7 }), [AppImages.icon_porvencer_on]],
    ['status ""', withDocument({ status: '' }), [AppImages.icon_porvencer_on]],
    ['status "2a"', withDocument({ status: '2a' }), [AppImages.icon_porvencer_on]],
    ['status "2.0"', withDocument({ status: '2.0' }), [AppImages.icon_vencido_on]],
    ['status 2.0', withDocument({ status: 2.0 }), [AppImages.icon_vencido_on]],
    ['status "1.00"', withDocument({ status: '1.00' }), [AppImages.icon_vigente_on]],
    ['status "2.5"', withDocument({ status: '2.5' }), [AppImages.icon_porvencer_on]],
    ['status true', withDocument({ status: true }), [AppImages.icon_porvencer_on]],
    ['status null', withDocument({ status: null }), [AppImages.icon_porvencer_on]],
    ['no status', withDocument({}), [AppImages.icon_porvencer_on]],
    ['worker null', { ...withDocument({ status: 1 }), worker: null }, 'noWorker'],
    ['worker as text', { ...withDocument({ status: 1 }), worker: 'Ana Soto' }, 'noWorker'],
    ['worker as a number', { ...withDocument({ status: 1 }), worker: 7 }, 'noWorker'],
    ['worker as a list', { ...withDocument({ status: 1 }), worker: [worker] }, 'noWorker'],
    ['worker {}', { ...withDocument({ status: 1 }), worker: {} }, 'noWorker'],
    [
      'a worker with counts but no name nor RUT',
      { ...withDocument({ status: 1 }), worker: { name: ' ', din: null, validDocs: 3 } },
      'noWorker',
    ],
    [
      'a worker with a RUT only',
      { ...withDocument({ status: 1 }), worker: { din: '1-9' } },
      [AppImages.icon_vigente_on],
    ],
    [
      'a worker with a name only',
      { ...withDocument({ status: 1 }), worker: { name: 'Ana Soto' } },
      [AppImages.icon_vigente_on],
    ],
    ['a message and no worker', { Message: 'No existe el trabajador.' }, 'noWorker'],
    ['no record', 'No existe el trabajador.', 'noData'],
    ['null', null, 'noData'],
  ])('%s', (_case, data, outcome) => {
    expect(shown(data)).toEqual(outcome);
  });
});
