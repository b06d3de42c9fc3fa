import { allTextsReady } from '../../i18n';
import type { UpdateAppModal } from './UpdateAppModal';

type UpdateAppModalModule = { UpdateAppModal: typeof UpdateAppModal };

let pending: Promise<UpdateAppModalModule> | undefined;

/**
 * The update lock's content loads only when a start finds the version unsupported, and together with the
 * rest of the texts so it never shows a key. A failed fetch is forgotten, so the next attempt fetches again.
 */
export function loadUpdateAppModal(): Promise<UpdateAppModalModule> {
  pending ??= Promise.all([import('./UpdateAppModal'), allTextsReady().catch(() => undefined)]).then(
    ([module]) => module,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
