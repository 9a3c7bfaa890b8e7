/*
 * Holds the table of label keys to its size, its naming groups, its repeated values and a sample
 * of exact texts.
 */
import { CustomerLabelKeys } from './CustomerLabelKeys';

const entries = Object.entries(CustomerLabelKeys);

function schemeOf(codeName: string): string {
  // The longer prefixes go first: 'kmn' and 'kl' names also start with 'k' and would otherwise all
  // be counted there.
  if (codeName.startsWith('kmn')) return 'kmn';
  if (codeName.startsWith('kl')) return 'kl';
  return codeName.startsWith('k') ? 'k' : 'other';
}

it('names 196 label keys: 23 module names, 169 labels and 4 others', () => {
  expect(entries).toHaveLength(196);
  const counts: Record<string, number> = {};
  for (const [codeName] of entries) {
    const scheme = schemeOf(codeName);
    counts[scheme] = (counts[scheme] ?? 0) + 1;
  }
  expect(counts).toEqual({ kmn: 23, kl: 169, k: 4 });
});

it('shares a label key only between the three known pairs', () => {
  // A Map keeps insertion order, so the expected pairs follow the order of the table, both between
  // pairs and within each.
  const byLabelKey = new Map<string, string[]>();
  for (const [codeName, labelKey] of entries) {
    byLabelKey.set(labelKey, [...(byLabelKey.get(labelKey) ?? []), codeName]);
  }
  const shared = [...byLabelKey.values()].filter((codeNames) => codeNames.length > 1);
  expect(shared).toEqual([
    ['klPTSWorkers', 'klPTSWorker'],
    ['klPTSHaveAst', 'klPTSHasAST'],
    ['klPTSSecurityNotApplicable', 'klPTSNotApplied'],
  ]);
});

it.each([
  ['klAlertPalliative', 'alert_palliative'],
  ['kmnAlerts', 'module_alerts_plural_name'],
  ['klIASHerarchicalSingularName', 'HierarchicalModel_singular_name'],
  ['klQtyPersons', 'klQtyPersons'],
  ['klSeverity', 'klSeverity'],
  ['klPeopleNonCompliance', 'klPeopleNonCompliance'],
  ['klInformation', 'klInformation'],
  ['klResponsibleCommitment', 'Seleccione el responsable'],
  ['klTitleActivity', 'Título de la actividad'],
  ['klVorla', 'Vorla Safety'],
] as const)('keeps %s as %j', (codeName, labelKey) => {
  // Some keys equal their code name and some are whole phrases. Stored rows are found by exact
  // key, so even a changed accent would lose the customer's wording.
  expect(CustomerLabelKeys[codeName]).toBe(labelKey);
});
