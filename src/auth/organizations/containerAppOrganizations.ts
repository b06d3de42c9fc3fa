import type { StoredPublicOrganization } from '../../store/entities/records';
import type { ImageRecord } from '../../utils/domain.types';
import { getImageUrl } from '../../utils/records';
import { getImage } from '../../utils/records';

/** An organisation as the pickers offer it: its name, its tenant prefix and its picture. */
export interface ContainerAppOrganization {
  label: string;
  value: string;
  image?: { uri: string };
}

/** The public organisation table of the entity store, keyed by tenant prefix. */
export type OrganizationTable = Readonly<Record<string, StoredPublicOrganization>>;

// Pickers show the organisations' pictures at this width.
const PICKER_IMAGE_RESIZE = { width: 512 };

const imagesOf = (entry: StoredPublicOrganization | undefined): ImageRecord[] =>
  Array.isArray(entry?.images) ? entry.images.filter((image): image is ImageRecord => typeof image === 'object' && image !== null) : [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address of an organisation's preferred picture, resized so, or nothing when it has none. */
export function organizationImage(
  entry: StoredPublicOrganization | undefined,
  imageServiceUrl: string,
  resize: Record<string, unknown>,
): { uri: string } | undefined {
  const image = getImage(imagesOf(entry));
  return image ? { uri: getImageUrl(imageServiceUrl, image, resize) } : undefined;
}

/** One picker entry per organisation, in the table's order. */
export function toOrganizations(table: OrganizationTable, imageServiceUrl: string): ContainerAppOrganization[] {
  return Object.values(table).map((entry) => {
    const image = organizationImage(entry, imageServiceUrl, PICKER_IMAGE_RESIZE);
    return { label: textOf(entry.name), value: textOf(entry.userPrefix), ...(image ? { image } : {}) };
  });
}

/** The logo of an organisation (the build's own when no prefix is given), at the picture's own size. */
export function organizationLogo(
  table: OrganizationTable,
  userPrefix: string | undefined,
  ownPrefix: string,
  imageServiceUrl: string,
): { uri: string } | undefined {
  return organizationImage(table[userPrefix || ownPrefix], imageServiceUrl, {});
}

/** Only a container app loads the organisations, and only while its own tenant is not in the table yet. */
export const needsOrganizations = (isContainerApp: boolean, table: OrganizationTable, ownPrefix: string) =>
  isContainerApp && !(ownPrefix in table);
