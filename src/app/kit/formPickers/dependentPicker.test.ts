/*
 * Covers pickers that hang on one another: which choices a pick empties, and when a dependent list
 * is read at all.
 */
import { choicesAfterPick, readDependentList } from './dependentPicker';

type Key = 'management' | 'workarea' | 'process' | 'task' | 'level';
/**
 * Each entry names everything below its key, not just the next level, so `management` lists `task`
 * directly; `level` has no entry, so picking it changes only itself.
 */
const dependents = {
  management: ['workarea', 'process', 'task'],
  workarea: ['process', 'task'],
  process: ['task'],
} as const;
const full = { management: 1, workarea: 2, process: 3, task: 4, level: 5 };

describe('choicesAfterPick', () => {
  it.each([
    ['management', { management: 9, workarea: '', process: '', task: '', level: 5 }],
    ['process', { management: 1, workarea: 2, process: 9, task: '', level: 5 }],
    ['level', { ...full, level: 9 }],
  ] as const)('picking %s clears what hangs on it', (picked, expected) => {
    expect(choicesAfterPick<Key, typeof full>(full, dependents, picked, 9)).toEqual(expected);
  });
});

describe('readDependentList', () => {
  it('sorts by name; without the earlier choice reads nothing', async () => {
    const read = jest.fn(async () => [{ name: 'b' }, { name: 'A' }, { name: 'a' }]);
    expect(await readDependentList(true, read)).toEqual([
      { name: 'A' },
      { name: 'a' },
      { name: 'b' },
    ]);
    // Forgets the first call but keeps the mock's answer, so the last expectation speaks only for
    // the read without an earlier choice.
    read.mockClear();
    expect(await readDependentList(false, read)).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
