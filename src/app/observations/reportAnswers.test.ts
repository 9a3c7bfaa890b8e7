/*
 * Feeds differently shaped answer bodies to one reader made by `newIdReader` and checks the id it
 * returns, or undefined.
 */
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { newIdReader } from './reportAnswers';

const walkIdOf = newIdReader('safetyWalkId');
const answerWith = (data: unknown) => ({ data }) as ApiResponse<unknown>;

describe('newIdReader', () => {
  it.each<[string, unknown, number | string | undefined]>([
    ['a number', { safetyWalkId: 7001 }, 7001],
    ['a text', { safetyWalkId: '7001', result: true }, '7001'],
    ['another member only', { jsaId: 8001 }, undefined],
    ['an id of another kind', { safetyWalkId: true }, undefined],
    ['no body', '', undefined],
    ['a null body', null, undefined],
    ['a list', [{ safetyWalkId: 1 }], undefined],
  ])('reads %s', (_case, data, id) => {
    // `toBe` converts nothing, so 7001 must stay a number and '7001' a text.
    expect(walkIdOf(answerWith(data))).toBe(id);
  });
});
