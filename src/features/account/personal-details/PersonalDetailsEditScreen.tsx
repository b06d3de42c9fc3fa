/*
 * Turns the route's `editFields` value into one edit form and a matching header title. The name,
 * VAT, e-mail and billing address forms need nothing from here; the delivery form gets an address
 * id and a way to hand its result back, and the custom field forms need the schema from the route.
 * Saving is left to the forms, which at most receive a callback for what follows a save.
 */
import { useEffect } from 'react';

import { useT } from '../../../design-system/screen/useT';
import { sendRouteResult } from '../../../routing/routeResults';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectHasBillingPaymentAccount } from '../../../store/selectors/paymentAccounts';
import type { Address } from '../../../store/slices/auth';
import { BillingAddressForm, DeliveryAddressForm } from './addresses/AddressForms';
import { CustomFieldsForm } from './custom-fields/CustomFieldsForm';
import { EmailForm, NameForm, VatForm } from './PersonalDetailsForms';

/**
 * These values travel as the route's `editFields` parameter and also serve as translation keys for
 * the title. Callers such as the personal details list pass them as plain strings, so a changed
 * value must be changed there too.
 */
export const PersonalDetailsEditScreensEnums = {
  Name: 'editName',
  Vat: 'editVat',
  BillingAddress: 'editBillingAddress',
  DeliveryAddress: 'editDeliveryAddress',
  GeneralCustomFields: 'editGeneralCustomFields',
  BillingCustomFields: 'editBillingCustomFields',
  Email: 'editEmail',
} as const;

// A driver with a billing account is invoiced in the country of that account.
const BLOCKED_WITH_BILLING_ACCOUNT = ['country'];

/** The header's key: the form's name, except that a delivery address without an id is a new one. */
export const editTitleKey = (editFields: string, addressId: string | undefined) =>
  editFields === PersonalDetailsEditScreensEnums.DeliveryAddress && addressId === undefined ? 'addDeliveryAddress' : editFields;

/** One edit form of the account, chosen by `editFields`. */
export function PersonalDetailsEditScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { editFields, addressId, schema, resultId } = useAppRoute<'PersonalDetailsEditScreen'>().params;
  const hasBillingAccount = useAppSelector(selectHasBillingPaymentAccount);

  // Without an id, 'editDeliveryAddress' gives the title key 'addDeliveryAddress'; with id '7' the
  // key stays as it is.
  useEffect(() => {
    navigation.setOptions({ title: t(editTitleKey(editFields, addressId)) });
  }, [editFields, addressId, navigation, t]);

  switch (editFields) {
    case PersonalDetailsEditScreensEnums.Name:
      return <NameForm />;
    case PersonalDetailsEditScreensEnums.Vat:
      return <VatForm />;
    case PersonalDetailsEditScreensEnums.Email:
      return <EmailForm />;
    case PersonalDetailsEditScreensEnums.BillingAddress:
      return <BillingAddressForm />;
    // A caller that wants the saved address back passes a `resultId`; without one `onSave` stays
    // undefined and no result is sent.
    case PersonalDetailsEditScreensEnums.DeliveryAddress:
      return (
        <DeliveryAddressForm
          addressId={addressId}
          onSave={resultId ? (address: Address) => sendRouteResult('PersonalDetailsEditScreen', resultId, address) : undefined}
        />
      );
    case PersonalDetailsEditScreensEnums.GeneralCustomFields:
      // Without a schema there are no fields to build, so nothing is drawn.
      return schema ? (
        <CustomFieldsForm
          schema={schema}
          section="general"
          blockFields={hasBillingAccount ? BLOCKED_WITH_BILLING_ACCOUNT : undefined}
          onSuccess={() => navigation.goBack()}
        />
      ) : null;
    case PersonalDetailsEditScreensEnums.BillingCustomFields:
      return schema ? <CustomFieldsForm schema={schema} section="billing" onSuccess={() => navigation.goBack()} /> : null;
    default:
      return null;
  }
}
