import { type ApiPath, apiPath } from '../../../api/core/apiPath';
import { customerAnswer } from '../../../api/customers';
import { mainApi } from '../../../api/mainApi';
import { readChecked, sendUnread } from '../../../api/queryFns';
import { createDelete, createPost } from '../../../api/requestBuilders';
import type { RootState } from '../../../store';
import { type Customer, selectUser, updateUser } from '../../../store/slices/auth';
import { storeCustomerReply } from './customerUpdate';
import { createEVModelMutationObject, optimisticAddEVModel, type PlannerVehicle, type RangeConfig } from './evModel';

export const customerEndpointPaths = {
  getCustomer: () => '/v2/customers/self',
  addEVModel: () => '/v2/customers/self/ev-models',
  removeEVModel: (id: string): ApiPath => apiPath`/v2/customers/self/ev-models/${id}`,
};

/** The customer's endpoints of the query cache: the read, and adding and removing the driver's car. */
export const customerApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomer: build.query<Customer, void>({
      // A malformed answer fails the query instead of reaching the screens.
      async queryFn(_arg, _api, _extraOptions, baseQuery) {
        const result = await readChecked(baseQuery, customerEndpointPaths.getCustomer(), customerAnswer);
        return 'error' in result ? result : { data: result.data };
      },
      providesTags: ['Customer'],
      // The stored customer follows every read, unless a later change already stored a newer record.
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          storeCustomerReply(
            // The cache is typed before any store exists; the one store it is mounted in holds RootState.
            { readStored: () => selectUser(getState() as RootState), store: (customer) => dispatch(updateUser(customer)) },
            data,
          );
        } catch {
          // A failed read leaves the stored customer as it was; the query entry holds the error.
        }
      },
    }),
    addEVModel: build.mutation<null, { vehicle: PlannerVehicle; rangeConfig: RangeConfig }>({
      queryFn: (argument, _api, _extraOptions, send) =>
        sendUnread(send, createPost(customerEndpointPaths.addEVModel(), createEVModelMutationObject(argument))),
      // Patched only after success, so a failure has nothing to take back.
      async onQueryStarted(argument, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          customerApi.util.updateQueryData('getCustomer', undefined, (draft) =>
            optimisticAddEVModel(draft, createEVModelMutationObject(argument)),
          ),
        );
      },
      invalidatesTags: ['Customer'],
    }),
    removeEVModel: build.mutation<null, string>({
      queryFn: (chargeTripId, _api, _extraOptions, send) =>
        sendUnread(send, createDelete(customerEndpointPaths.removeEVModel(chargeTripId))),
    }),
  }),
  overrideExisting: false,
});

export const { useGetCustomerQuery, useAddEVModelMutation, useRemoveEVModelMutation } = customerApi;
