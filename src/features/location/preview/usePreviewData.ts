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
  summary?: { aggregatedStatus?: string; connectorsStatuses: ConnectorStatusSummary[] };
}

type ListedEntry = Partial<ConnectorStatusSummary> | ConnectorStatusSummary;

// The map's lists may leave parts of a summary entry out; a row counts a missing number as none.
const toEntry = (entry: ListedEntry): ConnectorStatusSummary => ({
  connectorCategory: entry.connectorCategory ?? 'OTHER',
  quickCharger: entry.quickCharger ?? false,
  powerType: entry.powerType ?? 'AC',
  maxPower: entry.maxPower ?? 0,
  available: entry.available ?? 0,
  occupied: entry.occupied ?? 0,
  outOfOrder: entry.outOfOrder ?? 0,
  unknown: entry.unknown ?? 0,
});

function toDisplayed(location: object | undefined): DisplayedLocation | undefined {
  if (!location) return undefined;
  const record = location as DisplayedLocation & { summary?: { aggregatedStatus?: string; connectorsStatuses?: ListedEntry[] } };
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
