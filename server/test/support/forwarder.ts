// A service address that stands in front of a database, as a floating address or a proxy does in
// a deployment: connections to it reach the target of the moment; moving it to another target
// closes the connections it carried, as a failed host's would be.

import { createServer, connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

export interface Forwarder {
  port: number;
  /** Sends new connections to `port` from now on, and drops the open ones. */
  moveTo: (port: number) => void;
  close: () => Promise<void>;
}

export async function startForwarder(target: number): Promise<Forwarder> {
  let current = target;
  const open = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(current, '127.0.0.1');
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => undefined);
    }
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    moveTo: (port) => {
      current = port;
      for (const socket of open) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
