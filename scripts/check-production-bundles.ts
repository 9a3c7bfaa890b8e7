/** Fails when a production bundle in the folders given carries a development value. */
import fs from 'node:fs';

import { findDevelopmentValues } from './developmentValues';

const folders = process.argv.slice(2);
const missing = folders.filter((folder) => !fs.existsSync(folder));
if (folders.length === 0 || missing.length > 0) {
  console.error(`No bundle to check in: ${missing.join(', ') || '(no folder given)'}`);
  process.exit(1);
}
const found = findDevelopmentValues(folders);
if (found.length > 0) {
  console.error('Production bundles carry development values:');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`No development value in ${folders.join(', ')}.`);
