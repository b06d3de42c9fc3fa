import { useAppSelector } from '../store/hooks';
import { selectIsIdentityServiceConfigured } from '../store/slices/app';
import { selectIsSignedIn } from '../store/slices/auth';

/**
 * A restored driver whose requests are signed: the stored user comes back before the identity
 * service is configured, and a request sent in between goes out without the driver's token.
 */
export function useSessionReady(): boolean {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isConfigured = useAppSelector(selectIsIdentityServiceConfigured);
  return isSignedIn && isConfigured;
}
