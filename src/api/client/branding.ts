/*
 * Fetches the branding configuration for a user prefix, accepting any JSON object.
 */
import { anyRecord } from '../core/answer';
import { withQuery } from '../core/apiPath';
import { get } from '../core/fetchWrapper';

export const getBrandingConfiguration = (userPrefix: string) => get(withQuery('/public/v1/app/wp-config', { userPrefix }), anyRecord);
