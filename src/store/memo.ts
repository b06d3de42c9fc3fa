import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * Selectors remember exactly one result: equal inputs give the very same value, so screens that
 * compare by identity do not redraw, and nothing piles up in memory.
 */
export const createAppSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
