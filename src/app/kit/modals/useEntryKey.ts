import { useState } from 'react';

import { entryKeys } from '@/data/requests/recordSending';

/**
 * A form's `Idempotency-Key` for its record (see `entryKeys`): kept while the record to send is
 * unchanged, so a press after a lost answer repeats the post; new once an entry changes.
 */
export function useEntryKey(): (record: unknown) => string {
  const [keyFor] = useState(entryKeys);
  return keyFor;
}
