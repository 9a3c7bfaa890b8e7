import { readFirst } from '../../masterdata/masterDataQueries';
import type { Site } from '../../masterdata/schemas/rootClasses';
import { guarded } from '../readerPattern';

/** The site's logo address and name; no value when no site is stored, empty text on failure. */
export const SiteReader = {
  getLogoSite(): Promise<string | undefined> {
    return guarded<string | undefined>(
      'getLogoSite',
      () => '',
      async () => (await readFirst<Site>('site', {}))?.logo,
    );
  },

  getNameSite(): Promise<string | undefined> {
    return guarded<string | undefined>(
      'getNameSite',
      () => '',
      async () => (await readFirst<Site>('site', {}))?.name,
    );
  },
};
