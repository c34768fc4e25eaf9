// The server for development (`npm start`, `npm run server`, the browser tests): the same as
// main.ts, with the invented example requests on a new database's wall unless told otherwise.
process.env['ORLAVINE_EXAMPLE_REQUESTS'] ||= 'true';
await import('./main.js');
