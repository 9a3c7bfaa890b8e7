/*
 * Runs the header's checks on a complete sample snapshot with a few members changed, and compares
 * the message of the first failing check. Expected texts are written with translation keys and
 * turned into real texts just before the comparison, so a change of wording does not break the
 * table.
 */
import { translate } from '@/i18n/LocalizationSetup';
import { sampleIASHeader } from '../testing/sampleIASReport';
import type { IASHeaderSnapshot } from './iasHeaderState';
import { firstFailedIASCheck } from './validateIASHeader';

/**
 * Wraps the caption key in « » instead of looking up its text, so a case shows which label was
 * asked for.
 */
const caption = (key: string) => `«${key}»`;
const check = (changes: Partial<IASHeaderSnapshot>) =>
  firstFailedIASCheck(sampleIASHeader(changes), translate, caption);
/**
 * Merges into the sample's choices. Passing a bare choices object to the check would replace all
 * of them and make other checks fail first.
 */
const choices = (changes: Partial<IASHeaderSnapshot['choices']>) => ({
  choices: { ...sampleIASHeader().choices, ...changes },
});
/**
 * The two switches these checks do not read. A case replaces the features as a whole, so they are
 * spread in to complete the object.
 */
const on = { hasTask: false, showContractorCompany: false };

describe('the checks of the IAS header', () => {
  it.each<[string, Partial<IASHeaderSnapshot>, string | null]>([
    ['complete', {}, null],
    ['the same observer twice', choices({ observerTwo: { id: 11, name: 'Carla Muñoz' } }), null],
    [
      'no management (checked first)',
      { ...choices({ management: '' }), people: '' },
      'MUST_SELECT «label_work_areas_aggregator»',
    ],
    ['no work area', choices({ workarea: '' }), 'MUST_SELECT «label_work_area»'],
    [
      'no first observer: the label of observer 2',
      choices({ observerOne: '' }),
      'MUST_ENTER «ias_observer_name_2»',
    ],
    [
      'no second observer: the label of observer 3',
      choices({ observerTwo: '' }),
      'MUST_ENTER «ias_observer_name_3»',
    ],
    ['no people', { people: '' }, 'MUST_ENTER «ias_involved_people_amount»'],
    ['0 people', { people: '0' }, 'THE_FIELD «ias_involved_people_amount» MUST_BE_GREATER_ZERO'],
    ['00 people', { people: '00' }, 'THE_FIELD «ias_involved_people_amount» MUST_BE_GREATER_ZERO'],
    ['010 people', { people: '010' }, null],
    [
      'signature asked and missing',
      { features: { ...on, requestSignature: true, hasHierarchicalModel: true } },
      'MUST_ENTER_DIGITAL_SIGNATURE',
    ],
    [
      'hierarchical model asked and missing',
      {
        features: { ...on, requestSignature: true, hasHierarchicalModel: true },
        signature: 'DS_1.jpg',
      },
      'MUST_SELECT «HierarchicalModel_singular_name»',
    ],
  ])('%s', (_case, changes, expected) => {
    // The expected message names its translation keys; the check gives their texts.
    const text = expected?.replace(/\b[A-Z_]{4,}\b/g, (key) => translate(key as never)) ?? null;
    // Only runs of four or more capitals and underscores are translated, so the lower-case caption
    // keys between « » stay as they are. A null expectation stays null through the optional call.
    expect(check(changes)).toBe(text);
  });
});
