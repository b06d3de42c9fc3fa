/** The browser has no phone wallet, so there is no logo to show. */
export function WalletLogo() {
  return null;
}
