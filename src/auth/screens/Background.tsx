/*
 * Lays out the welcome screen's content in a full-height box that pushes its children apart, drawn
 * over the brand's picture or on a plain view.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { getImageAsset } from '../../assets/brand';
import { buildConfig } from '../../config/buildConfig';

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'space-between' } });

/** The welcome screen's full-screen background: the brand's picture, cover-scaled, when the build has one. */
export function Background({ children }: { children: ReactNode }) {
  const picture = buildConfig.HAS_WELCOME_SCREEN_BG ? getImageAsset('./welcome-screen.png') : undefined;
  // Covers both a build without the flag and a lookup that yields nothing; the layout and testID
  // are the same in both branches.
  if (!picture) {
    return (
      <View style={styles.fill} testID="welcome-screen">
        {children}
      </View>
    );
  }
  return (
    <ImageBackground source={picture} resizeMode="cover" style={styles.fill} testID="welcome-screen">
      {children}
    </ImageBackground>
  );
}
