/**
 * The domain of the dynamic links the app accepts: `https://<label>.<domain>/<appPath>`. A build
 * choice; kept beside the intake because nothing else reads it.
 */
export const DYNAMIC_LINK_DOMAIN = 'link.tidewell.app';
