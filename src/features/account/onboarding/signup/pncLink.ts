import { createContext, useContext } from 'react';

/** What a Plug&Charge link carried into this run of the app, as the sign-up flow reads it. */
export interface PncLinkParams {
  isPncDeepLink: true;
  vin?: string;
  pcid?: string;
}

export interface PncLink {
  getBootstrapParams(): PncLinkParams | undefined;
  resetBootstrapParams(): void;
}

const noLink: PncLink = { getBootstrapParams: () => undefined, resetBootstrapParams: () => undefined };

/** Given by the navigation layer, which holds the link; without it there is no link. */
export const PncLinkContext = createContext<PncLink>(noLink);
export const usePncLink = (): PncLink => useContext(PncLinkContext);
