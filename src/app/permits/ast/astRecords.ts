/**
 * The task risk analysis as the permit service sends it, checked where it is read: a page of the
 * analysis rows, the rows a saved work step got, the safety items of one row, and whether a reply
 * carries anything at all.
 */
import { z } from 'zod';

import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { cleanUrls } from '@/data/helpers/photoFileNames';
import { log } from '@/core/log/log';
import { replyHasBody } from '../services/permitReplies';

const id = z.number().int();
const text = z.string().nullish();

/** One risk of one work step, a row of the analysis list; kept whole, unknown members included. */
export const workStepbyStepRiskSchema = z.looseObject({
  WorkStepbyStepRiskId: id,
  WorkStepbyStepId: id.nullish(),
  WorkStepbyStepName: text,
  RiskId: z.union([id, z.string()]).nullish(),
  RiskName: text,
  Description: text,
  Comment: text,
  /** The step's photo names as a JSON list of texts. */
  Photo: text,
});
export type WorkStepbyStepRisk = z.infer<typeof workStepbyStepRiskSchema>;

/** The photo names of a stored `Photo` text; empty text and "[]" hold none. */
export const photoNamesOf = (photo: string | null | undefined): string[] => cleanUrls(photo);

/** The rows of a list that read as analysis rows; others are left out (and logged). */
export function analysisRowsOf(list: readonly unknown[], where: string): WorkStepbyStepRisk[] {
  const rows: WorkStepbyStepRisk[] = [];
  let leftOut = 0;
  for (const entry of list) {
    const row = workStepbyStepRiskSchema.safeParse(entry);
    if (row.success) rows.push(row.data);
    else leftOut += 1;
  }
  if (leftOut > 0) log.info(`${where}, filas con otra forma omitidas:`, leftOut);
  return rows;
}

export interface ASTListPage {
  total: number;
  /** The address prefix of the photos; null when the reply gives none. */
  pathPhoto: string | null;
  rows: WorkStepbyStepRisk[];
}

const listReply = z.looseObject({
  recordsTotal: z.coerce.number().catch(0),
  PathPhoto: z.string().nullish().catch(null),
  data: z.array(z.unknown()).nullish().catch([]),
});

/** A page of the analysis list. */
export function astListPageOf(answer: ApiResponse<unknown>): ASTListPage {
  const reply = listReply.safeParse(answer.data);
  if (!reply.success) return { total: 0, pathPhoto: null, rows: [] };
  const total = Number.isFinite(reply.data.recordsTotal) ? reply.data.recordsTotal : 0;
  return {
    total,
    pathPhoto: reply.data.PathPhoto ?? null,
    rows: analysisRowsOf(reply.data.data ?? [], 'GetASTList'),
  };
}

/** One analysis row the server made for a risk of a saved work step. */
export interface CreatedRiskRow {
  WorkStepbyStepRiskId: number;
  RiskId: number | string;
}

/** The reply of a saved work step: its `results`, handed on as `stepCreated`. */
export interface StepCreated {
  WorkStepbyStepRiskIds?: CreatedRiskRow[];
  [member: string]: unknown;
}

const createdRow = z.looseObject({ WorkStepbyStepRiskId: id, RiskId: z.union([id, z.string()]) });

/**
 * What a work-step save answered: refused (no body, or `results` false), or saved with its
 * `stepCreated` (`results` as it came; rows of another shape left out). A reply whose body has no
 * `results` is saved with no rows.
 */
export function stepSaveOf(
  answer: ApiResponse<unknown>,
): { saved: false } | { saved: true; stepCreated: StepCreated } {
  if (!replyHasBody(answer)) return { saved: false };
  const results = (answer.data as { results?: unknown } | null)?.results;
  if (results === false) return { saved: false };
  if (typeof results !== 'object' || results === null) return { saved: true, stepCreated: {} };
  const list = (results as { WorkStepbyStepRiskIds?: unknown }).WorkStepbyStepRiskIds;
  const stepCreated: StepCreated = { ...(results as Record<string, unknown>) };
  if (Array.isArray(list)) {
    stepCreated.WorkStepbyStepRiskIds = list.flatMap((entry) => {
      const row = createdRow.safeParse(entry);
      return row.success ? [row.data as CreatedRiskRow] : [];
    });
  } else {
    delete stepCreated.WorkStepbyStepRiskIds;
  }
  return { saved: true, stepCreated };
}

/** One safety item of an analysis row, as the detail read sends it. */
export const safetyItemSchema = z.looseObject({
  WorkStepbyStepRisksSafetyId: id,
  SWPInstrumentName: text,
  Comment: text,
  Photo: text,
});
export type StoredSafetyItem = z.infer<typeof safetyItemSchema>;

const detailReply = z.looseObject({
  results: z.array(z.unknown()),
  PathPhoto: z.string().nullish().catch(null),
});

/** The safety items of a row and the photo prefix; null when the reply has no `results` list. */
export function riskDetailOf(
  answer: ApiResponse<unknown>,
): { items: StoredSafetyItem[]; pathPhoto: string | null } | null {
  const reply = detailReply.safeParse(answer.data);
  if (!reply.success) return null;
  const items = reply.data.results.flatMap((entry) => {
    const item = safetyItemSchema.safeParse(entry);
    return item.success ? [item.data] : [];
  });
  return { items, pathPhoto: reply.data.PathPhoto ?? null };
}
