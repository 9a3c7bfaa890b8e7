/**
 * Screen tests: the customer's labels as stored, except that a test may hold their reading back
 * (`holdLabels`, which gives the release) or change what some of them say (`changeLabels`). Both
 * end with each test. A test file puts the stand-in in place with
 *
 *   jest.mock('@/data/labels/CustomerLabelReader', () =>
 *     jest.requireActual('<this file>').labelReaderModule(),
 *   );
 */
type LabelEntry = { key: string; value: string };

let held: Promise<void> | undefined;
let changes: Record<string, string> = {};

afterEach(() => {
  held = undefined;
  changes = {};
});

/** Holds every reading of the labels back until the returned release is called. */
export function holdLabels(): () => void {
  let release: () => void = () => undefined;
  held = new Promise((resolve) => {
    release = resolve;
  });
  return () => {
    held = undefined;
    release();
  };
}

/** From now on the labels with these keys read as given. */
export function changeLabels(next: Record<string, string>): void {
  changes = next;
}

/** The label reader's module with its list reading held and changed as the test asks. */
export function labelReaderModule(): object {
  const actual = jest.requireActual('@/data/labels/CustomerLabelReader');
  const reader = actual.CustomerLabelReader;
  return {
    ...actual,
    CustomerLabelReader: {
      ...reader,
      getListLabels: async (list: LabelEntry[]) => {
        await held;
        await reader.getListLabels(list);
        for (const entry of list) {
          if (entry.key in changes) entry.value = changes[entry.key];
        }
      },
    },
  };
}
