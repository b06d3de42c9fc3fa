import { useMemo } from 'react';

import { isChargeWithTeslaApp } from '../../../shared/third-party-apps/thirdPartyApps';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCurrentlySelectedLocation,
  selectLocationDetailsDrawerLoading,
  selectLocationWithConnectors,
} from '../../../store/selectors/map';
import { selectIsSignedIn } from '../../../store/slices/auth';
import type { ConnectorStatusSummary } from '../../../wire/locations';
import type { LocationWithConnectors } from '../drawer/drawerLocation';

/** The location the preview draws: the map's selection (its summary is there at once) or the given full record. */
export interface DisplayedLocation {
  id: string;
  latitude: number;
  longitude: number;
  name?: string;
  operatorId?: string;
  operatorDisplayName?: string;
  address?: { street?: string; city?: string; postalCode?: string; countryIsoCode?: string };
  summary?: { aggregatedStatus?: string; connectorsStatuses: DisplayedEntry[] };
}

/** A summary entry as a row draws it: the category and power type as the platform names them, each count a number. */
export interface DisplayedEntry extends Omit<ConnectorStatusSummary, 'connectorCategory' | 'powerType'> {
  connectorCategory: string;
  powerType: string;
}

type ListedEntry = Partial<DisplayedEntry>;

// The map's lists may leave parts of a summary entry out; a row counts a missing number as none.
const toEntry = (entry: ListedEntry): DisplayedEntry => ({
  connectorCategory: entry.connectorCategory ?? 'OTHER',
  quickCharger: entry.quickCharger ?? false,
  powerType: entry.powerType ?? 'AC',
  maxPower: entry.maxPower ?? 0,
  available: entry.available ?? 0,
  occupied: entry.occupied ?? 0,
  outOfOrder: entry.outOfOrder ?? 0,
  unknown: entry.unknown ?? 0,
});

/** A record the preview can draw: the selection's or the stored one, whose summary entries may lack parts. */
type DrawableLocation = Omit<DisplayedLocation, 'summary'> & {
  summary?: { aggregatedStatus?: string; connectorsStatuses?: ListedEntry[] };
};

function toDisplayed(record: DrawableLocation | undefined): DisplayedLocation | undefined {
  if (!record) return undefined;
  const summary = record.summary
    ? { ...record.summary, connectorsStatuses: (record.summary.connectorsStatuses ?? []).map(toEntry) }
    : undefined;
  return { ...record, summary };
}

export interface PreviewData {
  isLoading: boolean;
  isSignedIn: boolean;
  fullRecord: LocationWithConnectors | undefined;
  displayed: DisplayedLocation | undefined;
  isTeslaApp: boolean;
}

const NO_ID = '';

/** What both halves of the preview read: the selection, the stored full record and the drawer's loading flag. */
export function usePreviewData(locationId: string | undefined): PreviewData {
  const selected = useAppSelector(selectCurrentlySelectedLocation)?.location;
  const isLoading = useAppSelector(selectLocationDetailsDrawerLoading);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const id = locationId ?? selected?.id ?? NO_ID;
  const recordSelector = useMemo(() => selectLocationWithConnectors(id), [id]);
  const fullRecord = useAppSelector(recordSelector);
  const source = locationId !== undefined ? fullRecord : selected;
  const displayed = useMemo(() => toDisplayed(source), [source]);
  const isTeslaApp = useMemo(() => isChargeWithTeslaApp(fullRecord?.connectors ?? []), [fullRecord?.connectors]);
  return { isLoading, isSignedIn, fullRecord, displayed, isTeslaApp };
}
