import type { WebAddress } from './webAddress.types';

interface UrlLike {
  protocol: string;
  hostname: string;
  port: string;
}

/** The parts the app reads of a parsed address; host letters lower case on every platform. */
export function webAddressOf(parse: (text: string) => UrlLike, text: string): WebAddress | undefined {
  try {
    const url = parse(text);
    return { protocol: url.protocol.toLowerCase(), hostname: url.hostname.toLowerCase(), port: url.port };
  } catch {
    return undefined;
  }
}
