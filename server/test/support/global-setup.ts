// With ORLAVINE_TEST_STORE=postgres the suite runs against a real PostgreSQL server started here.
import type { TestProject } from 'vitest/node';
import { startPostgres } from './postgres-server.js';

declare module 'vitest' {
  export interface ProvidedContext {
    postgresAdminUrl: string;
  }
}

export default async function setup(project: TestProject) {
  if (process.env['ORLAVINE_TEST_STORE'] !== 'postgres') {
    project.provide('postgresAdminUrl', '');
    return undefined;
  }
  const server = await startPostgres();
  project.provide('postgresAdminUrl', server.adminUrl);
  return () => server.stop();
}
