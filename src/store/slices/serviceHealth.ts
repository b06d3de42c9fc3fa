import { createSlice } from '@reduxjs/toolkit';

import { createAppSelector } from '../memo';

export interface ServiceHealthState {
  status: string;
  response?: unknown;
  error: boolean;
  fetching: boolean;
}

const initialState: ServiceHealthState = { status: 'operational', error: false, fetching: false };

export const serviceHealthSlice = createSlice({
  name: 'serviceHealth',
  initialState,
  reducers: {},
});

interface StateWithServiceHealth {
  serviceHealth: ServiceHealthState;
}

const selectServiceHealth = (state: StateWithServiceHealth) => state.serviceHealth;

export const selectServiceHealthStatus = createAppSelector([selectServiceHealth], ({ status, fetching, error }) => ({
  status,
  fetching,
  error,
}));
export const selectServiceHealthStatusError = (state: StateWithServiceHealth) => state.serviceHealth.error;
export const selectShowServiceHealthBanner = createAppSelector(
  [(state: StateWithServiceHealth) => state.serviceHealth.status],
  (status) => status !== 'operational',
);
