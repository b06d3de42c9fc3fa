import * as net from 'node:net';

/** A bare TCP connection to the server at `origin`, as a client's pool holds one before its first request. */
export const connectTo = (origin: string) =>
  new Promise<net.Socket>((resolve, reject) => {
    const socket = net.connect(Number(new URL(origin).port), '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
