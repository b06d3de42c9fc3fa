/*
 * Draws either a picture bundled with the app or the logo of an organisation, as `Logo` decides
 * from the build and its props. Both variants get their shape from `useImageAspectRatio`, but an
 * organisation's logo puts the ratio on the surrounding box, which therefore keeps its shape while
 * there is no picture in it.
 */
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Spinner } from '../../design-system';
import { appLogoImage, appLogoName, type LogoType } from './logoImages';
import { useContainerAppOrganizations } from './useContainerAppOrganizations';
import { useImageAspectRatio } from './useImageAspectRatio';

export interface LogoProps {
  type?: LogoType;
  /** The organisation whose logo a container app shows. */
  userPrefix?: string;
  /** False makes a container app show the app's own picture. */
  useContainerAppLogo?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in width and height, so it can override them; `containerImageStyle`
   * comes later still and wins over both.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** Further image style, for an organisation's logo only. */
  containerImageStyle?: StyleProp<ImageStyle>;
}

/**
 * Loading takes precedence over a known source, so a refresh shows the spinner again. With
 * neither, the box stays but is empty.
 */
function OrganizationLogo({
  source,
  loading,
  style,
  imageStyle,
  containerImageStyle,
}: { source: { uri: string } | undefined; loading: boolean } & Pick<LogoProps, 'style' | 'imageStyle' | 'containerImageStyle'>) {
  // Called even without a source, because hooks must run in the same order on each render.
  const aspectRatio = useImageAspectRatio(source);
  return (
    <View style={[style, { aspectRatio }]} testID="logo">
      {loading ? (
        <Spinner color="light.bg.accent" testID="logo-spinner" />
      ) : source ? (
        <Image
          source={source}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[{ width: '100%', height: '100%' }, imageStyle, containerImageStyle]}
          testID="logo-organization"
        />
      ) : null}
    </View>
  );
}

function AppLogo({ type, style, imageStyle }: { type: LogoType } & Pick<LogoProps, 'style' | 'imageStyle'>) {
  const image = appLogoImage(type);
  const aspectRatio = useImageAspectRatio(image);
  return (
    <View style={style} testID="logo">
      <Image
        source={image.source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[{ width: '100%', aspectRatio }, imageStyle]}
        testID={`logo-${appLogoName(type)}`}
      />
    </View>
  );
}

/** The brand's logo of a type, or in a container app the logo of an organisation. */
export function Logo({ type = 'horizontal', userPrefix, useContainerAppLogo = true, style, imageStyle, containerImageStyle }: LogoProps) {
  // Called before the branch to keep the hook order fixed. As a result, a container app's logo can
  // start the load even when it shows the app's own picture.
  const { isContainerApp, loading, getOrganizationLogo } = useContainerAppOrganizations();
  if (isContainerApp && useContainerAppLogo) {
    return (
      <OrganizationLogo
        source={getOrganizationLogo(userPrefix)}
        loading={loading}
        style={style}
        imageStyle={imageStyle}
        containerImageStyle={containerImageStyle}
      />
    );
  }
  // `userPrefix` and `containerImageStyle` have no effect here, just as `type` has none for an
  // organisation's logo.
  return <AppLogo type={type} style={style} imageStyle={imageStyle} />;
}
