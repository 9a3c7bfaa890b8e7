/*
 * Lists the stored contractor companies as id and name choices. The active state isn't carried
 * into the result, so callers can't tell active companies from inactive ones.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { ContractorCompany } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const ContractorCompanyReader = {
  /** Every contractor company, active or not. */
  getCompanies(): Promise<Choice[]> {
    return guarded('getCompanies', emptyList<Choice>, async () =>
      (await readAll<ContractorCompany>('contractorCompany')).map((row) => ({
        id: row.contractorCompanyId,
        name: row.name,
      })),
    );
  },
};
