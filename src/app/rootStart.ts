import { prefetchAppConfiguration } from '../auth/appConfigurationPrefetch';
import { prefetchFirebaseRemoteConfig } from '../platform/firebase-remote-config';
import { setUpRoot } from './rootSetup';

// Runs before the root's own modules load: the start-up gate waits for the app configuration and the
// remote values, and their requests, sent here, are answered while the rest of the app loads instead
// of a round trip after its first render.
setUpRoot();
prefetchAppConfiguration();
prefetchFirebaseRemoteConfig();
