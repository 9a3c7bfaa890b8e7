/**
 * The permit service's step history, as the timeline shows it: the reply checked where it is read,
 * one card per passage through a step and the lines of what was entered in it. Names are plain
 * text (the service's bold marks removed); a photo list that is not a JSON list of names gives no
 * photos.
 */
import { z } from 'zod';

import { fetchableAddress } from '@/data/requests/addressRules';

/** A value shown as received: text, or a number as its digits; nothing for anything else. */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const text = z.unknown().optional().transform(shownText);

/** One entry of what was entered in a step. */
export const timelineInstrumentSchema = z.looseObject({
  InstrumentType: z.string().catch(''),
  InstrumentName: text,
  InstrumentValue: z.unknown().optional(),
  InstrumentQuestion: z.unknown().optional(),
  InstrumentAnswer: z.unknown().optional(),
  Aplicable: z.unknown().optional(),
  Amount: z.unknown().optional(),
  Comment: z.unknown().optional(),
  InstrumentComments: z.unknown().optional(),
});
export type TimelineInstrument = z.infer<typeof timelineInstrumentSchema>;

/** One passage of the permit through a step. */
export const timelineStepSchema = z.looseObject({
  SWPStepbyStepId: z.union([z.number(), z.string()]).catch(''),
  SWPStepsName: text,
  StartDate: text,
  UserName: text,
  isReturn: z.unknown().optional(),
  Comment: z.unknown().optional(),
  Photo: z.unknown().optional(),
  Instrument: z.unknown().optional(),
});
export type TimelineStep = z.infer<typeof timelineStepSchema>;

const timelineReply = z.looseObject({
  response: z
    .looseObject({ PathPhoto: z.string().catch(''), SWPStepbyStep: z.unknown() })
    .optional()
    .catch(undefined),
});

/** The body's `response`, or undefined when the body has none. */
export function timelineResponseOf(body: unknown) {
  const reply = timelineReply.safeParse(body);
  return reply.success ? reply.data.response : undefined;
}
export type TimelineResponse = NonNullable<ReturnType<typeof timelineResponseOf>>;

/**
 * The members of a record or list, in member order: keys that are whole numbers first, in
 * ascending order, then the others as received; a list in list order; nothing for anything else.
 */
export function membersOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'object' || value === null) return [];
  const keys = Object.keys(value);
  const numbered = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !/^\d+$/.test(key));
  return [...numbered, ...named].map((key) => (value as Record<string, unknown>)[key]);
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The answer under key or index `position` of a record or list. */
function answerAt(answers: unknown, position: number): string {
  if (Array.isArray(answers)) return shownText(answers[position]);
  if (typeof answers !== 'object' || answers === null) return '';
  return shownText((answers as Record<string, unknown>)[String(position)]);
}

/** A line of an open card. */
export type TimelineLine =
  /** "caption: " in the title font, then the text. */
  | { kind: 'value'; caption: string; text: string }
  /** A safety item: its dot, filled when applied, and its name; a child item is indented. */
  | { kind: 'item'; applied: boolean; child: boolean; name: string }
  /** A label, ": " and a text. */
  | { kind: 'note'; label: 'amount' | 'comment'; text: string };

const isEquipment = (type: string) =>
  type === 'SafetyEquipments' || type.toLowerCase() === 'equipments';
const isSafetyItem = (type: string) =>
  isEquipment(type) || type === 'SafetyMeasures' || type === 'SafetyInstructions';

/** The lines of one instrument of a step. */
export function instrumentLines(instrument: TimelineInstrument): TimelineLine[] {
  const type = instrument.InstrumentType;
  if (type === 'NotInstruments') return [];
  const lines: TimelineLine[] = [];
  if (type === 'CustomFields' || type === 'CustomLists') {
    lines.push({
      kind: 'value',
      caption: instrument.InstrumentName,
      text: shownText(instrument.InstrumentValue),
    });
  } else if (type === 'CheckLists') {
    membersOf(instrument.InstrumentQuestion).forEach((question, position) => {
      if (!hasText(question)) return;
      lines.push({
        kind: 'value',
        caption: question,
        text: answerAt(instrument.InstrumentAnswer, position + 1),
      });
    });
  } else if (isSafetyItem(type)) {
    const name = instrument.InstrumentName;
    const child = name.startsWith('¬');
    lines.push({
      kind: 'item',
      applied: instrument.Aplicable === '1',
      child,
      name: child ? name.slice(1) : name,
    });
    if (isEquipment(type)) {
      lines.push({ kind: 'note', label: 'amount', text: shownText(instrument.Amount) });
    }
    if (hasText(instrument.Comment)) {
      lines.push({ kind: 'note', label: 'comment', text: instrument.Comment });
    }
  }
  if (hasText(instrument.InstrumentComments)) {
    lines.push({ kind: 'note', label: 'comment', text: instrument.InstrumentComments });
  }
  return lines;
}

/** A card of the timeline: one passage, closed at first. */
export interface TimelineCard {
  id: string;
  /** The step's name without its bold marks, in capitals. */
  title: string;
  /** Sent back from this step to the one before. */
  returned: boolean;
  startDate: string;
  userName: string;
  lines: TimelineLine[];
  comment: string;
  photos: string[];
  showInfo: boolean;
}

/** The photo names of a passage: a JSON list of names; nothing for anything else. */
function photoNamesOf(photo: unknown): string[] {
  if (!hasText(photo)) return [];
  try {
    const names: unknown = JSON.parse(photo);
    return Array.isArray(names) ? names.filter(hasText) : [];
  } catch {
    return [];
  }
}

export const cardTitleOf = (name: string): string =>
  name.replaceAll('<b>', '').replaceAll('</b>', '').toUpperCase();

/** The cards of a reply, in member order; none when it names no passages. */
export function timelineCardsOf(response: TimelineResponse | undefined): TimelineCard[] {
  if (!response) return [];
  return membersOf(response.SWPStepbyStep).flatMap((member, position) => {
    const step = timelineStepSchema.safeParse(member);
    if (!step.success) return [];
    const { data } = step;
    const instruments = membersOf(data.Instrument).flatMap((entry) => {
      const instrument = timelineInstrumentSchema.safeParse(entry);
      return instrument.success ? [instrument.data] : [];
    });
    return [
      {
        id: `${data.SWPStepbyStepId}-${position}`,
        title: cardTitleOf(data.SWPStepsName),
        returned: data.isReturn === 1,
        startDate: data.StartDate,
        userName: data.UserName,
        lines: instruments.flatMap(instrumentLines),
        comment: hasText(data.Comment) ? data.Comment : '',
        // Only addresses the request layer would fetch are drawn.
        photos: photoNamesOf(data.Photo).flatMap(
          (name) => fetchableAddress(response.PathPhoto + name) ?? [],
        ),
        showInfo: false,
      },
    ];
  });
}
