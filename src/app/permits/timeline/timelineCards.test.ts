/*
 * Pins down how a raw step history becomes cards and lines, with small hand-made records instead
 * of whole replies. The first group goes through `timelineCardsOf`, mostly by way of `cardOf`, and
 * covers order, titles, photos and comments. The second calls `instrumentLines` directly, so the
 * schema's defaults play no part there and a member left out stays undefined.
 */
import { instrumentLines, membersOf, timelineCardsOf } from './timelineCards';

/**
 * Wraps a single step in a reply and takes its card; a step that is not a record would give
 * undefined here.
 */
const cardOf = (step: Record<string, unknown>, PathPhoto = 'https://files.example/') =>
  timelineCardsOf({ PathPhoto, SWPStepbyStep: [step] })[0];

/**
 * `changes` is spread last, so a test can replace the type or name as well as add members.
 */
const item = (changes: Record<string, unknown>) =>
  instrumentLines({ InstrumentType: 'SafetyMeasures', InstrumentName: 'Barandas', ...changes });

describe('the cards of a permit timeline', () => {
  it('come in member order: whole-number keys ascending, then the others as received', () => {
    // Compared as text, '10' would come before '2'. The named keys keep their received order, so
    // `b` stays ahead of `a`.
    expect(membersOf({ b: 'x', 10: 'ten', 2: 'two', a: 'y' })).toEqual(['two', 'ten', 'x', 'y']);
    expect(membersOf(['first', 'second'])).toEqual(['first', 'second']);
    expect(membersOf('no list')).toEqual([]);
  });

  // Only the number 1 counts as returned: the text '1' in the second row does not.
  it.each([
    ['<b>Aprobación</b> del <b>jefe</b>', 1, 'APROBACIÓN DEL JEFE', true],
    ['<b>Cierre</b>', '1', 'CIERRE', false],
    ['Cierre', 0, 'CIERRE', false],
  ])('name %j returned %j: title %j, returned %j', (name, isReturn, title, returned) => {
    expect(cardOf({ SWPStepsName: name, isReturn })).toMatchObject({ title, returned });
  });

  it.each([
    [
      'a JSON list of names',
      '["a.jpg","b.jpg"]',
      ['https://files.example/a.jpg', 'https://files.example/b.jpg'],
    ],
    ['an empty text', '', []],
    ['null', null, []],
    ['a name that is not JSON', 'a.jpg', []],
    ['JSON that is not a list', '{"a":"b.jpg"}', []],
  ])('photos from %s', (_case, Photo, photos) => {
    expect(cardOf({ Photo }).photos).toEqual(photos);
  });

  // The photo name is one that works under a plain https folder, so the empty result comes from
  // `PathPhoto`.
  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['plain http', 'http://files.example/'],
    ['a user part', 'https://user@files.example/'],
  ])('draw no photo under %s as PathPhoto', (_case, PathPhoto) => {
    expect(cardOf({ Photo: '["a.jpg"]' }, PathPhoto).photos).toEqual([]);
  });

  it('draw no photo whose name leaves the folder', () => {
    // Names are judged one by one: the two refused ones, one of them with a space, do not take
    // 'ok.jpg' with them.
    expect(cardOf({ Photo: '["../x.jpg","b c.jpg","ok.jpg"]' }).photos).toEqual([
      'https://files.example/ok.jpg',
    ]);
  });

  it('keep a step comment only when it is a non-empty text', () => {
    expect(
      [cardOf({ Comment: 'Listo' }), cardOf({ Comment: '' }), cardOf({ Comment: null })].map(
        (card) => card.comment,
      ),
    ).toEqual(['Listo', '', '']);
  });

  it('leave out passages that are not records and name no passages without `SWPStepbyStep`', () => {
    // An empty record still makes a card, because each member of the step schema has a fallback;
    // null and 'x' are no records.
    expect(timelineCardsOf({ PathPhoto: '', SWPStepbyStep: [null, 'x', {}] })).toHaveLength(1);
    expect(timelineCardsOf({ PathPhoto: '', SWPStepbyStep: undefined })).toEqual([]);
  });
});

describe('the lines of what was entered in a step', () => {
  // The reverse of `isReturn`: here the text '1' counts and the number 1 does not.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['the number 1', 1, false],
  ])('an item whose Aplicable is %s has a filled dot: %j', (_case, Aplicable, applied) => {
    expect(item({ Aplicable })[0]).toMatchObject({ kind: 'item', applied });
  });

  // Only the first mark is cut off, so a second one stays in the name.
  it.each([
    ['Barandas', false, 'Barandas'],
    ['¬Barandas', true, 'Barandas'],
    ['¬¬Barandas', true, '¬Barandas'],
  ])('item %j is a child: %j, named %j', (InstrumentName, child, name) => {
    expect(item({ InstrumentName })[0]).toMatchObject({ child, name });
  });

  it.each(['SafetyEquipments', 'equipments', 'EQUIPMENTS'])(
    'equipment of type %s shows its amount, also when it has none',
    (InstrumentType) => {
      expect(instrumentLines({ InstrumentType, InstrumentName: 'Arnés', Aplicable: '1' })).toEqual([
        { kind: 'item', applied: true, child: false, name: 'Arnés' },
        { kind: 'note', label: 'amount', text: '' },
      ]);
    },
  );

  it('a checklist skips empty questions and takes the answer under the position + 1', () => {
    // The empty question still uses up its position: '¿Tres?' is at position 2 and takes answer 3,
    // while 'x' under 2 is not shown.
    const lines = instrumentLines({
      InstrumentType: 'CheckLists',
      InstrumentName: 'Checklist',
      InstrumentQuestion: ['¿Uno?', '', '¿Tres?'],
      InstrumentAnswer: { 1: 'Sí', 2: 'x', 3: 'No' },
      InstrumentComments: 'Revisado',
    });
    expect(lines).toEqual([
      { kind: 'value', caption: '¿Uno?', text: 'Sí' },
      { kind: 'value', caption: '¿Tres?', text: 'No' },
      { kind: 'note', label: 'comment', text: 'Revisado' },
    ]);
  });

  it('an item comment and the instrument comment each make a line; "NotInstruments" makes none', () => {
    // `slice(1)` drops the item's own line, leaving the notes in their order.
    expect(item({ Comment: 'En dos niveles', InstrumentComments: 'Todo' }).slice(1)).toEqual([
      { kind: 'note', label: 'comment', text: 'En dos niveles' },
      { kind: 'note', label: 'comment', text: 'Todo' },
    ]);
    // This type returns before the instrument comment is looked at, so even 'y' makes no line.
    expect(
      instrumentLines({
        InstrumentType: 'NotInstruments',
        InstrumentName: 'x',
        InstrumentComments: 'y',
      }),
    ).toEqual([]);
  });
});
