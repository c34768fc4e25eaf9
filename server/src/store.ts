// The content store's interface and the SQLite store, under the name the moderation code imports.
export * from './stores/store.js';
export { openSqliteStore } from './stores/sqlite.js';
