/*
 * Checks how the entries of the control form become a request body: the order of the file names,
 * the character, and when OT is sent.
 */
import { controlRequestOf, type ControlEntries } from './controlForm';

/**
 * A complete set of entries that a case overrides in part. The photo with index 2 stands before
 * index 0, so sorting by index would break the expected order.
 */
const entries = (changes: Partial<ControlEntries> = {}): ControlEntries => ({
  responsible: { id: 15, name: 'Valentina Díaz' },
  controlType: { id: 1, name: 'Definitivo' },
  ot: 'OT-7',
  description: 'Listo',
  files: [
    { index: 2, fileName: 'RN_b.jpg' },
    { index: 0, fileName: 'RN_a.jpg' },
  ],
  attachments: [{ fileName: 'informe.pdf', fileId: 'PDF_1.pdf' }],
  custom: { customList: [], customField: [] },
  ...changes,
});

describe('controlRequestOf', () => {
  it('puts the photo names in list order, then the attachments; names the type and the responsible', () => {
    expect(controlRequestOf(5001, 11, entries(), true)).toEqual({
      AlertId: 5001,
      UserId: 11,
      Description: 'Listo',
      Photo: '["RN_b.jpg","RN_a.jpg","PDF_1.pdf"]',
      Character: 3,
      State: 1,
      OT: 'OT-7',
      RIMS: '',
      ResponsibleId: 15,
      CustomListSelectedOptions: '[]',
      CustomFields: '[]',
    });
  });

  // Type id 0 gives character 2 and id 1 gives 3. With OT hidden, the default 'OT-7' must still go
  // out as ''.
  it.each([
    ['palliative, OT hidden', { controlType: { id: 0, name: 'Paliativo' } }, false, 2, ''],
    ['definitive, OT shown and empty', { ot: '' }, true, 3, ''],
  ])('%s', (_name, changes, showsOT, character, ot) => {
    expect(controlRequestOf(5001, 11, entries(changes), showsOT)).toMatchObject({
      Character: character,
      OT: ot,
    });
  });
});
