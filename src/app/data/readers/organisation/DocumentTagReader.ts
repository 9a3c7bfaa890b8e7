/*
 * Turns each stored document tag into an id and name choice without filtering; a failed read gives
 * an empty list, not a rejected promise.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { DocumentTag } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const DocumentTagReader = {
  getDocumentTags(): Promise<Choice[]> {
    return guarded('getDocumentTags', emptyList<Choice>, async () =>
      (await readAll<DocumentTag>('documentTag')).map((row) => ({
        id: row.documentTagId,
        name: row.name,
      })),
    );
  },
};
