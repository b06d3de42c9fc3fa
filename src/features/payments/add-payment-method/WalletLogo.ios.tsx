/*
 * Shows the Apple Pay icon as the wallet logo on iOS.
 */
import { IconApplePay } from '../../../icons';

export function WalletLogo() {
  return <IconApplePay testID="wallet-logo" />;
}
