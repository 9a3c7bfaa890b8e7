// On phones each call into SQLite is cheap, so expo-sqlite's own reading of a statement serves.
export { expoStatementRows as statementRows } from './expoStatementRows';
