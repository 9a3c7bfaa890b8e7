/**
 * A permit's analysis list for `PagedList`: pages of the permit service asked by page number from
 * 0, kept in the permit's own entry of the `astList` cache; the photo prefix of every reply is
 * handed to the screen.
 */
import { log } from '@/core/log/log';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { PAGE_ROWS, type PagedListSource } from '@/kit/paging/PagedList';
import { DeleteMeasuresRiskAST, GetASTList } from '../services/PTSService';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { analysisRowsOf, astListPageOf, type WorkStepbyStepRisk } from './astRecords';

/** The list of one permit; `onPathPhoto` gets the photo prefix of each reply that arrives. */
export function astListSource(
  permitId: number,
  onPathPhoto: (pathPhoto: string | null) => void,
): PagedListSource<WorkStepbyStepRisk, number> {
  return {
    fetchPage: async (page) => {
      let answer;
      try {
        answer = await GetASTList(permitId, { start: page - 1, length: PAGE_ROWS });
      } catch (error) {
        log.info('Error con lista de AST en PTS: ', error);
        throw error;
      }
      const reply = astListPageOf(answer);
      onPathPhoto(reply.pathPhoto);
      return { total: reply.total, rows: reply.rows };
    },
    saveCache: (rows) => OfflineListCache.saveASTListPTS(permitId, rows),
    readCache: async () =>
      analysisRowsOf(await OfflineListCache.getASTListPTS(permitId), 'Lista AST guardada'),
  };
}

/** True only when the delete reply's `response` is exactly true (not "true", not 1). */
export const rowDeleted = (answer: ApiResponse<unknown>): boolean =>
  (answer.data as { response?: unknown } | null | undefined)?.response === true;

/** Deletes a row's measures; true when the service says it did. Never rejects. */
export async function deleteAnalysisRow(rowId: number): Promise<boolean> {
  try {
    return rowDeleted(await DeleteMeasuresRiskAST({ Id: rowId }));
  } catch {
    return false;
  }
}
