/*
 * Serves the sandbox's fixed texts and language list for one project, publicly or behind a bearer
 * key. Both text routes end in readTexts, so they return the same texts and refuse the same paths.
 */
import { remoteLanguages, remoteTexts, SANDBOX_TRANSLATION_PRIVATE_KEY, SANDBOX_TRANSLATION_PROJECT } from '../data/translations';
import { ApiError, notFound, type RouteContext, type SandboxRoute } from '../http';

/**
 * Every path part has to match, and the first wrong one decides the message: project, version,
 * namespace, then language.
 */
const readTexts = ({ params }: RouteContext) => {
  if (params.projectId !== SANDBOX_TRANSLATION_PROJECT) throw notFound('Unknown translation project');
  if (params.version !== 'latest') throw notFound(`Unknown version "${params.version}"`);
  if (params.ns !== 'Default') throw notFound(`Unknown namespace "${params.ns}"`);
  const texts = remoteTexts[params.lng ?? ''];
  if (!texts) throw notFound(`No texts for language "${params.lng}"`);
  return texts;
};

/**
 * The translation service's read API (served under "/public/locize"). There is deliberately no write
 * or save-missing route: the app only reads texts.
 */
export const translationRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/locize/languages/:projectId',
    access: 'public',
    handler: ({ params }) => {
      if (params.projectId !== SANDBOX_TRANSLATION_PROJECT) throw notFound('Unknown translation project');
      return remoteLanguages;
    },
  },
  {
    method: 'GET',
    path: '/locize/:projectId/:version/:lng/:ns',
    access: 'public',
    handler: readTexts,
  },
  {
    method: 'GET',
    path: '/locize/private/:projectId/:version/:lng/:ns',
    access: 'public',
    handler: (ctx) => {
      // The key is checked before the path parts, so a request without it answers 401 even when
      // the project is unknown.
      if (ctx.request.headers.authorization !== `Bearer ${SANDBOX_TRANSLATION_PRIVATE_KEY}`) {
        throw new ApiError(401, 'Unauthorized', { code: 'UNAUTHORIZED' });
      }
      return readTexts(ctx);
    },
  },
];
