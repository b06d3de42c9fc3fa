import { parseLink } from './parseLink';

/** What a Plug&Charge link carried, kept for the sign-up flow and the Plug&Charge road. */
export interface PnCBootstrapParams {
  isPncDeepLink: true;
  vin?: string;
  pcid?: string;
}

let held: PnCBootstrapParams | undefined;

/**
 * The Plug&Charge link parameters of this process. They outlive the pending link on purpose: a
 * driver who opens the link before signing up still gets the Plug&Charge sign-up.
 */
export const pncBootstrap = {
  checkDeepLinkForPnCBootstrap(link: string): void {
    const parsed = parseLink(link);
    if (parsed?.get('appPath') !== 'plug-and-charge') return;
    const vin = parsed.get('vin');
    const pcid = parsed.get('pcid');
    held = { isPncDeepLink: true, ...(vin !== undefined && { vin }), ...(pcid !== undefined && { pcid }) };
  },
  getBootstrapParams(): PnCBootstrapParams | undefined {
    return held;
  },
  resetBootstrapParams(): void {
    held = undefined;
  },
};
