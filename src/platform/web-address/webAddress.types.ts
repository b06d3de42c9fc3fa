/** What the app reads of an address, as the WHATWG URL parse reads it. */
export interface WebAddress {
  /** "https:", "tidewell:"…, lower case. */
  protocol: string;
  /** The host in lower case, as the parse gives it ("" for none); never with a port or user part. */
  hostname: string;
  /** "" for the scheme's default port. */
  port: string;
}

/** Parses an absolute address the way the browser and the phones' link handling do; undefined when it does not parse. */
export type ParseWebAddress = (text: string) => WebAddress | undefined;
