import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** The guest-mode pieces of the location drawer, which belong to the shell and are given by the navigator that holds the map. */
export interface LocationDrawerParts {
  /** Lays a blur over its children, which stop reacting to touches. */
  GuestModeBlurredContainer: ComponentType<{ children?: ReactNode }>;
  /** A demo segment shown blurred to guests. */
  GuestModeLocationDrawerContent: ComponentType;
  /** The guest landing's logo, title and benefits. */
  GuestModeLandingContent: ComponentType;
  /** The log-in and get-started buttons. */
  GuestModeButtonsBlock: ComponentType;
  /** Gives the action that counts one more location shown to a guest. */
  useGuestLocationPreview: () => () => void;
}

const Nothing = () => null;
const noCount = () => undefined;

export const LocationDrawerPartsContext = createContext<LocationDrawerParts>({
  GuestModeBlurredContainer: Nothing,
  GuestModeLocationDrawerContent: Nothing,
  GuestModeLandingContent: Nothing,
  GuestModeButtonsBlock: Nothing,
  useGuestLocationPreview: () => noCount,
});

export const useLocationDrawerParts = () => useContext(LocationDrawerPartsContext);
