/**
 * A permit's history and its PDF on the permit service (/second/pts/): the step timeline of the
 * sample history (every instrument kind, returned steps, photos) followed by the steps saved on
 * this back end (what was entered, by whom, on the customer's clock), and a small valid PDF of the permit. Both want a bearer token (401 without
 * one); the PDF answers 404 for an unknown permit.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { permitNames, permitRoles, type StoredPermit } from '../fixtures/samplePermits';
import { hasBearerToken } from './bearer';

const PTS = '/second/pts';

export interface SavedPermitStep {
  permitId: number;
  body: Record<string, unknown>;
  /** What was entered, as the timeline's instruments. */
  entries: Record<string, unknown>[];
  /** The name of the user behind the save's token, when this back end handed it out. */
  userName: string | undefined;
  /** When it was saved, on the customer's clock. */
  at: string;
}

/**
 * `savedSteps` is kept by reference and read at each request, so steps added to that list later
 * appear in the timeline.
 */
export interface PermitTimelineSources {
  permitWith: (id: unknown) => StoredPermit | undefined;
  savedSteps: readonly SavedPermitStep[];
}

/**
 * Accepts a number as well as text, since ids come from permits as well as from queries and forms.
 * Blank text and fractions give undefined.
 */
const whole = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/**
 * True means the 401 has already been sent, and the caller must return `reply` at once.
 */
function unauthorized(request: FastifyRequest, reply: FastifyReply): boolean {
  if (hasBearerToken(request)) return false;
  void reply.code(401).send({ errors: { info: 'Unauthorized' } });
  return true;
}

/** What was entered in sample step `step`: every kind of entry over the four steps. */
function sampleInstruments(step: number, permitId: number): unknown {
  const comment = (text: string) => ({ Comment: text, InstrumentComments: '' });
  // The shape varies on purpose of coverage: step 1 gives an object keyed from '1', the others a
  // list. Any step past 3 falls to the checklist.
  switch (step) {
    case 1:
      return {
        '1': {
          InstrumentType: 'CustomFields',
          InstrumentName: 'Número de orden de trabajo',
          InstrumentValue: `OT-${4400 + permitId}`,
          InstrumentComments: '',
        },
        '2': {
          InstrumentType: 'CustomLists',
          InstrumentName: 'Turno',
          InstrumentValue: 'Turno A, Turno B',
          InstrumentComments: 'Se trabaja en dos turnos',
        },
        '3': { InstrumentType: 'NotInstruments', InstrumentName: 'Sin instrumentos' },
      };
    case 2:
      return [
        {
          InstrumentType: 'SafetyEquipments',
          InstrumentName: permitNames.equipmentNames[1],
          Aplicable: '1',
          Amount: '',
          ...comment(''),
        },
        {
          InstrumentType: 'SafetyEquipments',
          InstrumentName: `¬${permitNames.equipmentNames[2]}`,
          Aplicable: '1',
          Amount: 2,
          ...comment('Revisados antes de subir'),
        },
        {
          InstrumentType: 'equipments',
          InstrumentName: `¬${permitNames.equipmentNames[3]}`,
          Aplicable: '0',
          Amount: '1',
          ...comment(''),
        },
      ];
    case 3:
      return [
        {
          InstrumentType: 'SafetyMeasures',
          InstrumentName: 'Protección colectiva',
          Aplicable: '1',
          ...comment(''),
        },
        {
          InstrumentType: 'SafetyMeasures',
          InstrumentName: '¬Instalar barandas',
          Aplicable: '1',
          ...comment('Barandas en los dos niveles'),
        },
        {
          InstrumentType: 'SafetyInstructions',
          InstrumentName: 'Delimitar y señalizar el área',
          Aplicable: '0',
          Comment: null,
          InstrumentComments: 'Pendiente la señalización norte',
        },
      ];
    // Questions are keyed from 0 and answers from 1, so question '2' has its answer under '3'. The
    // empty question and answer in the middle keep their places.
    default:
      return [
        {
          InstrumentType: 'CheckLists',
          InstrumentName: 'Checklist de cambio',
          InstrumentQuestion: {
            '0': '¿El cambio modifica un procedimiento de trabajo?',
            '1': '',
            '2': '¿Se requiere capacitar al personal?',
          },
          InstrumentAnswer: { '1': 'Sí', '2': '', '3': 'No' },
          InstrumentComments: '',
        },
      ];
  }
}

const stepName = (step: number) => `<b>${permitNames.stepNames[step] ?? ''}</b>`;

/** The sample history of a permit: each step up to its last saved one, step 2 returned once. */
function sampleHistory(stored: StoredPermit): Record<string, unknown>[] {
  const id = stored.permit.SafeWorkPermitId;
  // A permit without a whole step number counts as 0, which skips the loop below and leaves the
  // history empty.
  const lastSaved = whole(stored.permit.SWPStepId) ?? 0;
  const day = String(stored.permit.StartDate ?? '2026-12-01 08:00:00').slice(0, 10);
  const passages: Record<string, unknown>[] = [];
  // The count of passages so far sets both the id and the hour. For permit 45 the first passage
  // gets id 4501 at 08:30 and the second 4502 at 09:30.
  const passage = (step: number, isReturn: number, photos: string[], comment: string | null) => {
    passages.push({
      SWPStepbyStepId: id * 100 + passages.length + 1,
      SWPStepsName: stepName(step),
      StartDate: `${day} ${String(8 + passages.length).padStart(2, '0')}:30:00`,
      UserName: step === 1 ? permitRoles.executor.name : permitRoles.approver.name,
      isReturn,
      Comment: comment,
      Photo: JSON.stringify(photos),
      Instrument: sampleInstruments(step, id),
    });
  };
  for (let step = 1; step <= lastSaved; step += 1) {
    // The return goes in before the regular passage of step 2. A permit saved up to step 3 thus
    // has four passages: 1, 2 returned, 2 and 3.
    if (step === 2) passage(2, 1, [], 'Falta el arnés del segundo trabajador');
    passage(
      step,
      0,
      step === 1 ? [`SamplePictures/photo-${id}-1.svg`, `SamplePictures/photo-${id}-2.svg`] : [],
      step === 1 ? 'Área revisada con el supervisor' : '',
    );
  }
  return passages;
}

/** A step saved on this back end, as the timeline gives it. */
function savedPassage(step: SavedPermitStep, index: number): Record<string, unknown> {
  // The names arrive as one comma-separated text: "a.jpg,b.jpg" becomes `Files/a.jpg` and
  // `Files/b.jpg`. The filter drops the empty piece that splitting an empty text leaves.
  const photos = String(step.body.SWPStepbyStepPhoto ?? '')
    .split(',')
    .filter(Boolean)
    .map((name) => `Files/${name}`);
  // `index` is the place among this permit's saved steps, so their ids run from 900000 for each
  // permit. A step counts as returned when the next step it names is the one it names as the step
  // back.
  return {
    SWPStepbyStepId: 900000 + index,
    SWPStepsName: stepName(whole(step.body.SWPStepId) ?? 0),
    StartDate: step.at,
    UserName: step.userName ?? permitRoles.executor.name,
    isReturn: whole(step.body.SWPNextStepId) === whole(step.body.SWPBackStepId) ? 1 : 0,
    Comment: step.body.SWPStepbyStepComment ?? null,
    Photo: JSON.stringify(photos),
    Instrument: step.entries.length > 0 ? step.entries : [{ InstrumentType: 'NotInstruments' }],
  };
}

/** A one-page PDF that shows the permit's id. */
function permitPdf(permitId: number): Buffer {
  // The id is a number, so the text holds no parenthesis or backslash that would need escaping in
  // a PDF string.
  const text = `Permiso ${permitId}`;
  const content = `BT /F1 18 Tf 40 70 Td (${text}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  // The file is built as a string whose length is used as a byte position. That holds while each
  // character is ASCII, because latin1 then writes one byte for each.
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, as the cross-reference table must point to the first
    // byte of each object.
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = pdf.length;
  // The table has six entries for five objects, because entry 0 is the reserved head of the free
  // list. Each entry must be exactly 20 bytes, hence the padded offsets and the space before the
  // line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // `startxref` gives the position where the table begins, which is why `table` is measured before
  // the table is written.
  pdf += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export function registerPermitTimelineRoutes(
  app: FastifyInstance,
  { permitWith, savedSteps }: PermitTimelineSources,
): void {
  app.get<{ Querystring: { SafeWorkPermitId?: string } }>(
    `${PTS}/SWPTemplateStep/steps_timeline`,
    async (request, reply) => {
      if (unauthorized(request, reply)) return reply;
      const stored = permitWith(request.query.SafeWorkPermitId);
      const permitId = stored?.permit.SafeWorkPermitId;
      // The sample history comes first and the saved steps follow in the order they were stored.
      // An unknown permit has neither and is answered with an empty timeline, not 404.
      const passages = [
        ...(stored ? sampleHistory(stored) : []),
        ...savedSteps.filter((step) => step.permitId === permitId).map(savedPassage),
      ];
      // The passages are answered as an object keyed from "1", not as a list.
      const SWPStepbyStep = Object.fromEntries(
        passages.map((passage, index) => [String(index + 1), passage]),
      );
      // Stops at `api/` because the photo names bring their own folder, `SamplePictures/` or
      // `Files/`.
      const PathPhoto = `${request.protocol}://${request.headers.host}/c/101/api/`;
      return { response: { PathPhoto, SWPStepbyStep } };
    },
  );

  app.get<{ Querystring: { Id?: string } }>(`${PTS}/safeworkpermit/pdf`, async (request, reply) => {
    if (unauthorized(request, reply)) return reply;
    const stored = permitWith(request.query.Id);
    if (!stored) return reply.code(404).send({ errors: { info: 'unknown permit' } });
    // Taken from the stored permit and not from the query, so the file name and the PDF show the
    // permit's numeric id.
    const id = stored.permit.SafeWorkPermitId;
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="permiso-${id}.pdf"`)
      .send(permitPdf(id));
  });
}
