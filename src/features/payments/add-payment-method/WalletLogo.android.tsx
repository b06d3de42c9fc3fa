/*
 * Shows the Google Pay icon as the wallet logo on Android.
 */
import { IconGooglePay } from '../../../icons';

export function WalletLogo() {
  return <IconGooglePay testID="wallet-logo" />;
}
