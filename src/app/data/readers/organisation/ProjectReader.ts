/*
 * Gives each stored project as an id and name choice; when the read fails the list is empty.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { Project } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const ProjectReader = {
  getProjects(): Promise<Choice[]> {
    return guarded('getProjects', emptyList<Choice>, async () =>
      (await readAll<Project>('project')).map((row) => ({ id: row.projectId, name: row.name })),
    );
  },
};
