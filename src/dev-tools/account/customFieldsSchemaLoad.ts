import { getCustomFieldsSchema } from '../../api/customers';
import { store } from '../../store';
import { CustomFieldsConfigurationSchema, upsertWith } from '../../store/entities';

/** Stores the organisation's custom-field schema as the app's start-up does; that table is not kept over a reload. */
export async function loadCustomFieldsSchema(): Promise<void> {
  const schema = await getCustomFieldsSchema();
  if (schema) store.dispatch(upsertWith(CustomFieldsConfigurationSchema)({ schema }));
}
