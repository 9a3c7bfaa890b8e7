/**
 * Form-kit benchmark: the search of the selection lists per keystroke over 10,000 and 50,000
 * entries (single and several choice), and the forest built from a flat catalogue at 5,000 and
 * 20,000 nodes. Only the pure functions behind the widgets are timed, not their drawing.
 *
 *   npm run bench -- kit        or        npx tsx bench/kit.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { adaptListToTree, type TreeEntry } from '../src/app/kit/tree/adaptListToTree';
import { setUpMultiSelection } from '../src/app/kit/selection/multiSelection';
import { prepareNameSearch, searchByName } from '../src/app/kit/selection/nameSearch';
import { rounds } from './benchSettings';

const FRAME_MS = 16;
const ROUNDS = rounds(5);

/** A small deterministic generator, so every run times the same data. */
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const WORDS = [
  'Área',
  'Bodega',
  'Planta',
  'Norte',
  'Sur',
  'Mantención',
  'Patio',
  'Taller',
  'Oficina',
  'Chancado',
  'Flotación',
  'Muelle',
  'Contratista',
  'Eléctrica',
  'Mecánica',
  'Turno',
  'Sector',
];

/** Entries named like work areas and people of a large customer: a few words and a number. */
function entries(count: number): { id: number; name: string }[] {
  const next = randomSource(count);
  const word = () => WORDS[Math.floor(next() * WORDS.length)];
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `${word()} ${word()} ${Math.floor(next() * 1000)} ${word()}`,
  }));
}

/** What a user types, one keystroke at a time, then deletes again. */
const TYPED = 'mantención no';
const keystrokes = (): string[] => {
  const typed = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
};

function timeKeystrokes(search: (text: string) => unknown): { mean: number; worst: number } {
  const texts = keystrokes();
  let total = 0;
  let worst = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of texts) {
      const start = performance.now();
      search(text);
      const spent = performance.now() - start;
      total += spent;
      worst = Math.max(worst, spent);
    }
  }
  return { mean: total / (ROUNDS * texts.length), worst };
}

const ms = (value: number) => value.toFixed(3);

function benchSelection(count: number): number {
  const list = entries(count);
  const start = performance.now();
  prepareNameSearch(list);
  const prepared = performance.now() - start;
  const { mean, worst } = timeKeystrokes((text) => searchByName(list, text));
  console.log(`kit selection search ${count}: ${ms(mean)} ms per keystroke`);
  console.log(
    `  worst keystroke ${ms(worst)} ms; upper-case names once per opening ${ms(prepared)} ms`,
  );
  return mean;
}

function benchMultiSelection(count: number): number {
  const list = entries(count);
  const marked = list.filter((_, index) => index % 100 === 0).map((e) => ({ ...e, checked: true }));
  const start = performance.now();
  const { rows } = setUpMultiSelection(list, marked);
  prepareNameSearch(rows);
  const setUp = performance.now() - start;
  const { mean, worst } = timeKeystrokes((text) => searchByName(rows, text));
  console.log(`kit multi-selection search ${count}: ${ms(mean)} ms per keystroke`);
  console.log(
    `  worst keystroke ${ms(worst)} ms; set-up with ${marked.length} ticked ${ms(setUp)} ms`,
  );
  return mean;
}

/** A catalogue of `count` entries, about five levels deep, each parent listed before its children. */
function catalogue(count: number): TreeEntry[] {
  const next = randomSource(7);
  const list: TreeEntry[] = [];
  for (let id = 1; id <= count; id += 1) {
    const parentId = id <= count / 50 ? 0 : Math.floor(next() * Math.min(id - 1, count / 5)) + 1;
    list.push({ id, name: `Categoría ${id}`, parentId });
  }
  return list;
}

function benchTree(count: number): number {
  const list = catalogue(count);
  adaptListToTree(list);
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    adaptListToTree(list);
    best = Math.min(best, performance.now() - start);
  }
  console.log(`kit adaptListToTree ${count}: ${ms(best)} ms`);
  return best;
}

export async function run(): Promise<void> {
  const selection10k = benchSelection(10_000);
  benchSelection(50_000);
  benchMultiSelection(10_000);
  benchMultiSelection(50_000);
  const small = benchTree(5_000);
  const large = benchTree(20_000);
  console.log(
    `kit adaptListToTree growth 5000 -> 20000: x${(large / small).toFixed(1)} (linear is x4)`,
  );
  console.log(
    `kit selection keystroke at 10000 ${selection10k < FRAME_MS ? 'within' : 'OVER'} one frame (${FRAME_MS} ms)`,
  );
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
