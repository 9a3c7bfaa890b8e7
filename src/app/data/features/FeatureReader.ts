// Reads the customer's feature switches (master-data class `feature`). A switch is on only when
// its first stored row says so: a missing switch, an absent name, no rows at all and a failure of
// the database all read as off. Screens read their switches once, when they set up.
import type { Feature } from '../masterdata/schemas/customisationClasses';
import { readFirst } from '../masterdata/masterDataQueries';
import { log } from '@/core/log/log';

/** True only when the switch `name` (a value of `FeatureKeys`) exists and is active. */
async function getFeature(name: string | null | undefined): Promise<boolean> {
  if (name == null) return false;
  try {
    const row = await readFirst<Feature>('feature', { name });
    return row?.active === true;
  } catch (error) {
    log.info('Excepción en getFeature: ', error);
    return false;
  }
}

export const FeatureReader = Object.freeze({ getFeature });
