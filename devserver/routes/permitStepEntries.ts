/**
 * What a step save received, as the permit timeline shows it: one entry per customer-defined field
 * and list answered, per checklist answered (its questions and the chosen options) and per safety
 * item of the step, each named from the master data or from the permit's own lists.
 */
import { sampleMasterData } from '../fixtures/sampleMasterData';
import type { StoredPermit } from '../fixtures/samplePermits';
import { sampleUsers } from '../fixtures/sampleUsers';
import type { FormBody } from './formRequests';

type Row = Record<string, unknown>;

/** Names by id of a master-data list. */
function namesOf(list: string, id: string, name: string): Map<string, string> {
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as Record<string, Row[]>;
  return new Map((tree[list] ?? []).map((entry) => [String(entry[id]), String(entry[name] ?? '')]));
}

let catalogue: ReturnType<typeof readCatalogue> | undefined;
function readCatalogue() {
  return {
    fields: namesOf('customFields', 'customFieldId', 'name'),
    lists: namesOf('customLists', 'customListId', 'name'),
    checklists: namesOf('checklists', 'checklistId', 'name'),
    questions: namesOf('checklistQuestions', 'checklistQuestionId', 'question'),
    options: namesOf('checklistOptions', 'checklistOptionId', 'name'),
  };
}
const names = () => (catalogue ??= readCatalogue());

const text = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join(', ') : (value ?? '');

/**
 * The members of the form body under `prefix`: for `custom_field`, {"301": "OT-7788"}; nested names
 * keep their rest (`SWPEquipment[4501][Applied]` gives "4501" -> {"Applied": "true"}).
 */
function membersUnder(body: FormBody, prefix: string): Map<string, Map<string, string>> {
  const members = new Map<string, Map<string, string>>();
  const pattern = new RegExp(`^${prefix}\\[([^\\]]+)\\](.*)$`);
  for (const [key, value] of Object.entries(body ?? {})) {
    const match = pattern.exec(key);
    if (!match) continue;
    const inner = members.get(match[1]) ?? new Map<string, string>();
    inner.set(match[2].replace(/^\[|\]$/g, '').replace('][', ','), text(value));
    members.set(match[1], inner);
  }
  return members;
}

const SAFETY_KINDS = [
  ['SWPEquipment', 'SafetyEquipments', 'SWPEquipments', 'SWPEquipmentId', 'EquipmentName'],
  [
    'SWPSafetyMeasures',
    'SafetyMeasures',
    'SWPSafetyMeasures',
    'SWPSafetyMeasureId',
    'SafetyMeasureName',
  ],
  [
    'SWPSafetyInstructions',
    'SafetyInstructions',
    'SWPSafetyInstructions',
    'SWPSafetyInstructionId',
    'SafetyInstructionName',
  ],
] as const;

/** The timeline entries of a step save's body on `stored`. */
export function stepEntriesOf(body: FormBody, stored: StoredPermit | undefined): Row[] {
  const entries: Row[] = [];
  for (const [id, value] of membersUnder(body, 'custom_field')) {
    entries.push({
      InstrumentType: 'CustomFields',
      InstrumentName: names().fields.get(id) ?? '',
      InstrumentValue: value.get('') ?? '',
      InstrumentComments: '',
    });
  }
  for (const [id, chosen] of membersUnder(body, 'custom_options')) {
    entries.push({
      InstrumentType: 'CustomLists',
      InstrumentName: names().lists.get(id) ?? '',
      InstrumentValue: [...chosen.values()].join(', '),
      InstrumentComments: '',
    });
  }
  const answers = membersUnder(body, 'ChecklistQuestionId');
  for (const [checklistId] of membersUnder(body, 'checklists')) {
    const chosen = [...(answers.get(checklistId) ?? new Map<string, string>())];
    entries.push({
      InstrumentType: 'CheckLists',
      InstrumentName: names().checklists.get(checklistId) ?? '',
      InstrumentQuestion: chosen.map(([questionId]) => names().questions.get(questionId) ?? ''),
      // Answers are keyed from 1: the question at position n has its answer under n + 1.
      InstrumentAnswer: Object.fromEntries(
        chosen.map(([, optionId], at) => [String(at + 1), names().options.get(optionId) ?? '']),
      ),
      InstrumentComments: '',
    });
  }
  for (const [member, type, list, ownId, name] of SAFETY_KINDS) {
    const listed = (stored?.permit[list] as Row[] | undefined) ?? [];
    for (const [id, item] of membersUnder(body, member)) {
      const entry = listed.find((candidate) => String(candidate[ownId]) === id);
      entries.push({
        InstrumentType: type,
        InstrumentName: String(entry?.[name] ?? ''),
        Aplicable: item.get('Applied') === 'true' ? '1' : '0',
        ...(type === 'SafetyEquipments' ? { Amount: item.get('Amount') ?? '' } : {}),
        Comment: item.get('Comment') || null,
        InstrumentComments: '',
      });
    }
  }
  return entries;
}
