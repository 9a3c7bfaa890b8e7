/*
 * Pins the table of switch names: how many there are, how their code names begin, which value is
 * shared, and a few values that do not follow the usual pattern.
 */
import { FeatureKeys } from './FeatureKeys';

const entries = Object.entries(FeatureKeys);

it('names 40 switches with code names of kf, Kf or k', () => {
  expect(entries).toHaveLength(40);
  // The order of alternatives matters: with `k` first, `kfMatrix` would count as `k`.
  // `kFeatureTask` does give `k`, as its F is a capital.
  const prefixes = entries.map(([codeName]) => /^(kf|Kf|k)/.exec(codeName)?.[1]);
  expect(prefixes.filter((prefix) => prefix === 'kf')).toHaveLength(35);
  expect(prefixes.filter((prefix) => prefix === 'Kf')).toHaveLength(1);
  expect(prefixes.filter((prefix) => prefix === 'k')).toHaveLength(4);
  expect(entries.filter(([, name]) => name.startsWith('feature_'))).toHaveLength(31);
});

it('lets only kFeatureTask and kRiskInventory name the same switch', () => {
  const names = entries.map(([, name]) => name);
  // `indexOf` finds the first position, so a value held by two keys is listed once, at its second
  // place.
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);
  expect(repeated).toEqual(['feature_get_risks_from_risk_inventory']);
  expect(FeatureKeys.kFeatureTask).toBe(FeatureKeys.kRiskInventory);
});

it.each([
  ['KfAlertsPTSWorkflow', 'feature_alerts_pts_workflow'],
  ['kfDigitalSignature', 'display_signature'],
  ['kfIASThreats', 'IASonlyThreats'],
  ['kfRequireAst', 'feature_safeworkpermit_require_haveAST'],
] as const)('keeps %s as %j', (codeName, name) => {
  expect(FeatureKeys[codeName]).toBe(name);
});
