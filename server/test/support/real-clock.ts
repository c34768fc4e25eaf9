// The environment for a database server that a test starts. A run that moves the clock through
// libfaketime (tools/test-at.sh) preloads it into every process; the database servers keep the
// machine's real clock, as servers of their own would: Redis does not start under the library, and
// PostgreSQL's lock and statement timeouts misfire under a shifted clock.
export function realClockEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const kept = { ...env };
  for (const name of Object.keys(kept)) {
    if (name.startsWith('FAKETIME')) delete kept[name];
  }
  if (kept['LD_PRELOAD']?.includes('faketime')) {
    const others = kept['LD_PRELOAD'].split(/[:\s]+/).filter((path) => path && !path.includes('faketime'));
    if (others.length) kept['LD_PRELOAD'] = others.join(':');
    else delete kept['LD_PRELOAD'];
  }
  return kept;
}
