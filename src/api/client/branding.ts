import { withQuery } from '../core/apiPath';
import { get } from '../core/fetchWrapper';
import { queryString } from '../core/urls';

export const getBrandingConfiguration = <T = unknown>(userPrefix: string) =>
  get<T>(withQuery('/public/v1/app/wp-config', queryString({ userPrefix })));
