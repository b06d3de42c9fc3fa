export { type ContainerAppOrganization, type OrganizationTable, toOrganizations } from './containerAppOrganizations';
export { Logo, type LogoProps } from './Logo';
export { appLogoName, type LogoType, UNKNOWN_LOGO_ASPECT_RATIO } from './logoImages';
export { type ContainerAppOrganizations, useContainerAppOrganizations } from './useContainerAppOrganizations';
