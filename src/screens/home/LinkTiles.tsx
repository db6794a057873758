/*
 * Draws one pressable row per entry of homeLinks and opens that entry's route with its params when
 * pressed. The list comes from a module constant, so the memoised rows receive the same link
 * objects on each render and can skip drawing again. An entry's text is its label, its
 * accessibility name and its React key, so no two entries may share a text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { openRoute } from '@/shell/navigation/navigationRef';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { type HomeLink, homeLinks } from './homeRoutes';

const LinkTile = memo(function LinkTile({ link }: { link: HomeLink }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={link.text}
      onPress={() => openRoute(link.route, link.params)}
      style={styles.row}
    >
      <View style={styles.iconTile}>
        <FontAwesome5 name={link.icon} size={Theme.font.size.large} color={Theme.colors.white} />
      </View>
      <View style={styles.textTile}>
        <AppText color={Theme.colors.primary} numberOfLines={1}>
          {link.text}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The four big links under the search panel. */
export function LinkTiles() {
  return (
    <View style={styles.list}>
      {homeLinks.map((link) => (
        <LinkTile key={link.text} link={link} />
      ))}
    </View>
  );
}

/**
 * Used for the row's height and the icon tile's width, which keeps the icon tile square at each
 * responsive size.
 */
const TILE_HEIGHT = getResponsiveSize(56);

const styles = StyleSheet.create({
  list: { ...Theme.spacing.gutter, paddingVertical: Theme.spacer.s3 },
  row: {
    ...Theme.styles.row,
    height: TILE_HEIGHT,
    marginBottom: Theme.spacer.s2,
    borderRadius: Theme.spacer.s2,
    overflow: 'hidden',
  },
  iconTile: {
    width: TILE_HEIGHT,
    backgroundColor: Theme.colors.primaryDark,
    ...Theme.styles.center,
  },
  textTile: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacer.s3,
    backgroundColor: Theme.colors.light,
  },
});
