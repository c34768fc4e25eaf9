// The app's and the server's own TypeScript modules, loaded by the benchmarks that drive them (run
// with `node --import tsx`). They are type-checked with their own projects' settings, not with the
// benchmarks': what they give is typed `any` here.

/** The module at `path` from the repository's root. */
export function importProject(path) {
  return import(new URL(`../../${path}`, import.meta.url).href);
}
