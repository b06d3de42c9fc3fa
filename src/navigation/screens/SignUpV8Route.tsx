import { PncLinkContext } from '../../features/account/onboarding/signup/pncLink';
import { SignUpV8Screen as SignUpFlow } from '../../features/account/onboarding/signup/SignUpV8Screen';
import { pncBootstrap } from '../deep-links/pncBootstrap';

/** "SignUpV8" with the Plug&Charge link this run of the app was opened with. */
export function SignUpV8Screen() {
  return (
    <PncLinkContext.Provider value={pncBootstrap}>
      <SignUpFlow />
    </PncLinkContext.Provider>
  );
}
