/*
 * Runs the control screen against a fake back end and checks what it shows and what it posts. A
 * test sets the replies first, mostly with `answering`, then opens the screen with `openControl`,
 * acts on it, and reads the posted bodies back with `bodiesAt` or `sentPhotos`. That order matters
 * because the detail read starts as soon as the screen mounts. The cases cover stored and new
 * photos, a failed upload, a detail without its list, an empty list and a control answered without
 * a body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { launchGallery } from '@/platform/imagePicker';
import { lastActionButton, lastActionDisabled, waitForMessage } from '@/root/testing/formScreen';
import { waitUntil } from '../../../../jest/waitUntil';
import { samplePermit } from '../testing/samplePermit';
import {
  bodiesAt,
  openAnalysisScreen,
  pause,
  startASTScreenTests,
  waitForRoute,
} from './testing/astScreenTests';

const backend = startASTScreenTests();
const gallery = jest.mocked(launchGallery);

const DETAIL = '/second/pts/WorkStepbyStepRisksSafety/read_by_workStepbyStepRiskId';
const APPLY = '/second/pts/WorkStepbyStepRisksSafety/update';
/**
 * Ends in a slash because a photo's address is this prefix directly followed by the file name.
 */
const PATH = 'https://fotos.example/c/101/';

/**
 * `Photo` is the stored text, a JSON list inside a string such as '["a.jpg","b.jpg"]', not an
 * array.
 */
const item = (id: number, Photo: string | null, Comment: string | null = null) => ({
  WorkStepbyStepRisksSafetyId: id,
  SWPInstrumentName: `Medida ${id}`,
  Comment,
  Photo,
});

/** The back end answers the detail with `items` and the control with `applied`. */
function answering(items: object[], applied = '{"results":true}') {
  backend.answer = (request) => {
    if (request.url.startsWith(DETAIL)) return JSON.stringify({ results: items, PathPhoto: PATH });
    if (request.url.startsWith(APPLY)) return applied;
    return undefined;
  };
}

async function openControl() {
  await openAnalysisScreen(
    backend,
    'ControlAST',
    {
      riskDetail: { WorkStepbyStepRiskId: 1, WorkStepbyStepName: 'Montaje', RiskName: 'Caída' },
      dataPTS: samplePermit(),
    },
    'control-ast',
  );
  // The container is busy while the items are null. Both a good and a failed detail read end that
  // state, so this wait also serves the error cases.
  await waitUntil(() => screen.getByTestId('screen-ControlAST').props['aria-busy'] === false);
}

async function takePhoto(index: number) {
  // Queued for one pick only, so each call brings its own gallery result.
  gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg', fileSize: 9 });
  await fireEvent.press(screen.getByTestId(`photo-alert-${index}`));
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
}

/**
 * Keeps the keys that end in the photo member itself, the form used for an item with one photo or
 * none. With two photos the keys end in [0] and [1] and would be skipped here.
 */
const sentPhotos = () => {
  const [body] = bodiesAt(backend, 'WorkStepbyStepRisksSafety/update');
  return Object.entries(body)
    .filter(([key]) => key.endsWith('[WorkStepbyStepRisksSafetyPhoto]'))
    .map(([, value]) => value);
};

describe('the control of safety items', () => {
  it('shows every stored photo of each item and, untouched, sends back stored comments and names', async () => {
    answering([item(11, '["a.jpg","b.jpg"]', 'Revisado'), item(12, '[]'), item(13, '')]);
    await openControl();
    expect(screen.getByTestId('photo-thumbnail-0').props.source).toEqual({ uri: `${PATH}a.jpg` });
    expect(screen.getByTestId('photo-thumbnail-1').props.source).toEqual({ uri: `${PATH}b.jpg` });
    // The first item takes slots 0 and 1, so slot 2 belongs to the second item, whose list '[]'
    // has no photo.
    expect(screen.queryByTestId('photo-thumbnail-2')).toBeNull();
    expect(screen.getByTestId('control-comment-0').props.value).toBe('Revisado');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(bodiesAt(backend, 'WorkStepbyStepRisksSafety/update')).toEqual([
      {
        isMovil: 'true',
        'WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyId]': '11',
        'WorkStepbyStepRisksSafety[0][Comment]': 'Revisado',
        'WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyPhoto][0]': 'a.jpg',
        'WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyPhoto][1]': 'b.jpg',
        'WorkStepbyStepRisksSafety[1][WorkStepbyStepRisksSafetyId]': '12',
        'WorkStepbyStepRisksSafety[1][Comment]': '',
        'WorkStepbyStepRisksSafety[1][WorkStepbyStepRisksSafetyPhoto]': '',
        'WorkStepbyStepRisksSafety[2][WorkStepbyStepRisksSafetyId]': '13',
        'WorkStepbyStepRisksSafety[2][Comment]': '',
        'WorkStepbyStepRisksSafety[2][WorkStepbyStepRisksSafetyPhoto]': '',
      },
    ]);
    await waitForRoute('ASTList');
  });

  it('a new photo sends its uploaded name; a failed upload over a stored photo keeps it', async () => {
    answering([item(11, '[]'), item(12, '["a.jpg"]')]);
    await openControl();
    await takePhoto(0);
    await waitFor(() => expect(screen.getByTestId('photo-thumbnail-0')).toBeTruthy());
    await pause(700);
    // The network is cut only after the first photo is in place, so just the second upload fails.
    backend.server.setNetworkMode('error');
    await takePhoto(1);
    await waitForMessage('UPLOAD_FILE_ERROR');
    await pause(700);
    expect(screen.getByTestId('photo-thumbnail-1').props.source).toEqual({ uri: `${PATH}a.jpg` });
    backend.server.setNetworkMode('online');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    const [taken, failed] = sentPhotos();
    // The gallery gave picked.jpg; the RN_ name shows that the uploaded file's name is sent, not
    // the local one.
    expect(taken).toMatch(/^RN_.+\.jpg$/);
    expect(failed).toBe('a.jpg');
  });

  // `riskDetailOf` gives null here, and the screen then sets an empty list, which is why SAVE is
  // missing.
  it('a detail reply without its list of items is an error and offers no SAVE', async () => {
    backend.answer = (request) =>
      request.url.startsWith(DETAIL) ? JSON.stringify({ PathPhoto: PATH }) : undefined;
    await openControl();
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    expect(screen.queryByTestId('action-button')).toBeNull();
  });

  it('with no configured items shows the empty text and no SAVE', async () => {
    answering([]);
    await openControl();
    expect(screen.getByTestId('no-items').props.children).toBe('No Medidas por riesgo configured');
    expect(screen.queryByTestId('action-button')).toBeNull();
  });

  it.each([
    ['no body', ''],
    ['null', 'null'],
  ])('a control answered with %s is an error, and SAVE is enabled again', async (_case, reply) => {
    // The item itself is readable, so SAVE is offered and the error comes from the reply to the
    // post alone.
    answering([item(11, '[]')], reply);
    await openControl();
    await fireEvent.press(lastActionButton());
    await waitForMessage('ERROR_RESULT', AppImages.icon_error);
    expect(lastActionDisabled()).toBe(false);
  });
});
