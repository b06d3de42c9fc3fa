import { type ComponentType, lazy, type ReactNode, Suspense, useEffect } from 'react';

import { useMapChromeShown } from '../../features/map/screens/useMapChromeShown';
import { allTextsReady } from '../../i18n';
import { withAllTexts } from '../../i18n/withAllTexts';
import { useSettleTabsStart } from '../tabs/tabsStart';
import type * as ShellPieces from './MapTabShellPieces';

// The banner and the location drawer that show these pieces draw only after the map's first
// markers are painted, so the browser fetches the pieces then too, not before those markers; they
// draw once the rest of the texts is in, which the start-up table does not hold for them.
type Pieces = typeof ShellPieces;
const loadPieces = withAllTexts<Pieces>(() => import('./MapTabShellPieces'), allTextsReady);

function lazyPiece<Props extends object>(pick: (pieces: Pieces) => ComponentType<Props>) {
  const Loaded = lazy(async () => ({ default: pick(await loadPieces()) }));
  return function Piece(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const GuestModeBlurredContainer = lazyPiece<{ children?: ReactNode }>((p) => p.GuestModeBlurredContainer);
export const GuestModeButtonsBlock = lazyPiece((p) => p.GuestModeButtonsBlock);
export const GuestModeLandingContent = lazyPiece((p) => p.GuestModeLandingContent);
export const GuestModeLocationDrawerContent = lazyPiece((p) => p.GuestModeLocationDrawerContent);
export const OngoingSessionButton = lazyPiece((p) => p.OngoingSessionButton);
export const ServiceHealthBanner = lazyPiece((p) => p.ServiceHealthBanner);

/**
 * Fetches the pieces as the map's chrome comes, so that they are in when a drawer or banner asks for them.
 * The chrome follows the map's first markers, which the start's later work waits for too.
 */
export function MapTabPiecesLoader() {
  const chrome = useMapChromeShown();
  useSettleTabsStart(chrome);
  useEffect(() => {
    if (chrome) void loadPieces().catch(() => undefined); // a piece that cannot load fails where it is drawn
  }, [chrome]);
  return null;
}
