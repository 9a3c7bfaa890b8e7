/**
 * The `$filter` forms that the finding lists accept: comparisons `Field eq number` of the finding's
 * `State`, `ContractorId`, `Grade`, `ResponsibleId`, `WorkAreaId`, `UserId` and `AlertId`, and of
 * `day(CreatedAt)`, `month(CreatedAt)` and `year(CreatedAt)`, combined with `and` and `or`
 * (`and` binds first) and grouped with parentheses. Anything else is refused.
 */
import type { SampleFinding } from '../fixtures/sampleFindings';

export type FindingPredicate = (finding: SampleFinding) => boolean;

type NumberOf = (finding: SampleFinding) => number;

const fields: Record<string, NumberOf> = {
  State: (finding) => finding.state,
  ContractorId: (finding) => finding.contractorId,
  Grade: (finding) => finding.grade,
  ResponsibleId: (finding) => finding.responsibleId,
  WorkAreaId: (finding) => finding.workAreaId,
  UserId: (finding) => finding.userId,
  AlertId: (finding) => finding.alertId,
};

/** Year, month and day of a `createdAt` "YYYY-MM-DD…" (NaN when it has no such date). */
const datePart =
  (index: number): NumberOf =>
  (finding) => {
    const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(finding.createdAt);
    return parts ? Number(parts[index]) : NaN;
  };

const dateParts: Record<string, NumberOf> = {
  year: datePart(1),
  month: datePart(2),
  day: datePart(3),
};

export class ODataFilterError extends Error {}

const TOKEN = /^\s*(\(|\)|[a-z]+\(CreatedAt\)|[A-Za-z]+|\d+)/;

function tokensOf(text: string): string[] {
  const tokens: string[] = [];
  let rest = text;
  while (rest.trim() !== '') {
    const match = TOKEN.exec(rest);
    if (!match) throw new ODataFilterError(`Filtro no válido: ${text}`);
    tokens.push(match[1]);
    rest = rest.slice(match[0].length);
  }
  return tokens;
}

const lookUp = (table: Record<string, NumberOf>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The test of a `$filter` text; throws `ODataFilterError` for a text it does not take. */
export function parseAlertFilter(text: string): FindingPredicate {
  const tokens = tokensOf(text);
  let at = 0;
  const fail = (): never => {
    throw new ODataFilterError(`Filtro no válido: ${text}`);
  };
  const take = (expected?: string) => {
    const token = tokens[at];
    if (token === undefined || (expected !== undefined && token !== expected)) fail();
    at += 1;
    return token;
  };

  const comparison = (): FindingPredicate => {
    if (tokens[at] === '(') {
      take('(');
      const inner = either();
      take(')');
      return inner;
    }
    const name = take();
    const dateName = /^([a-z]+)\(CreatedAt\)$/.exec(name)?.[1];
    const read = dateName !== undefined ? lookUp(dateParts, dateName) : lookUp(fields, name);
    if (!read) return fail();
    take('eq');
    const value = take();
    if (!/^\d+$/.test(value)) fail();
    const wanted = Number(value);
    return (finding) => read(finding) === wanted;
  };

  const both = (): FindingPredicate => {
    const parts = [comparison()];
    while (tokens[at] === 'and') {
      take('and');
      parts.push(comparison());
    }
    return (finding) => parts.every((test) => test(finding));
  };

  const either = (): FindingPredicate => {
    const parts = [both()];
    while (tokens[at] === 'or') {
      take('or');
      parts.push(both());
    }
    return (finding) => parts.some((test) => test(finding));
  };

  const predicate = either();
  if (at !== tokens.length) fail();
  return predicate;
}
