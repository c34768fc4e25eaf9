import { createServer } from 'node:net';

// Ports handed out in this process, so that calls made together never get the same one.
const given = new Set<number>();

// Below Linux's default range for outgoing connections (32768–60999): a port picked by the system
// (port 0) is taken from that range too, and an outgoing connection made meanwhile (a database
// client's, another test's) may take it before the server that was meant to have it binds.
const LOW = 20_000;
const HIGH = 32_768;

function listens(port: number): Promise<boolean> {
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A TCP port free on the loopback address right now, outside the range of outgoing connections. */
export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
    if (given.has(port)) continue;
    given.add(port);
    if (await listens(port)) return port;
  }
  throw new Error('no free port found');
}
