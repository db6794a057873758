/*
 * Draws a title row, an invitation and a grid of channel pictures, two to a row. The channels
 * arrive already paired from socialChannelRows, and ChannelButton hands its channel's link to the
 * system through Linking. The title row doubles as a back button, which does something only when
 * the stack holds a screen below this one.
 */
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import type { StackScreenProps } from '@/shell/navigation/types';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { type SocialChannel, socialChannelRows } from './socialChannels';

/**
 * Used for both width and height, so the pictures are drawn in a square.
 */
const pictureSize = getResponsiveSize(80);
/**
 * Opening a link can reject, for instance when nothing on the device handles it. Without a handler
 * that would be an unhandled rejection; with this one the press simply has no effect.
 */
const ignore = () => undefined;

/**
 * The outer box takes half the row and centres its content, so the pressable area is the picture
 * and not the space beside it. The label gives screen readers a name, since the picture has no
 * text.
 */
function ChannelButton({ channel }: { channel: SocialChannel }) {
  return (
    <View style={styles.half}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={channel.label}
        onPress={() => Linking.openURL(channel.link).catch(ignore)}
      >
        <Image source={channel.picture} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/** Invites the user to follow the company; each picture opens its channel outside the app. */
export function SocialScreen({ navigation }: StackScreenProps<'SocialScreen'>) {
  // The screen is its stack's first, so as a rule there is nothing below it to return to.
  const onPressTitle = () => {
    // The stack is read at the press rather than at render, so the answer fits the stack as it is
    // then.
    if (navigation.getState().index > 0) navigation.goBack();
  };
  // A row is keyed by its left channel's label, so those labels must differ from one another.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QUV Thailand"
        onPress={onPressTitle}
        style={styles.titleRow}
      >
        <AppText color={Theme.colors.goldDark} size={Theme.font.size.h4}>
          QUV Thailand
        </AppText>
        <FontAwesome5
          name="users"
          size={Theme.font.size.h4}
          color={Theme.colors.gray}
          style={styles.titleIcon}
        />
      </Pressable>
      <AppText
        color={Theme.colors.primary}
        size={Theme.font.size.h4}
        align="center"
        style={styles.follow}
      >
        Follow QUV Thailand
      </AppText>
      {socialChannelRows.map(([left, right]) => (
        <View key={left.label} style={Theme.styles.row}>
          <ChannelButton channel={left} />
          <ChannelButton channel={right} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  content: { paddingHorizontal: Theme.gutterWidth, paddingBottom: Theme.spacer.s4 },
  titleRow: {
    ...Theme.styles.rowVCenter,
    justifyContent: 'flex-end',
    paddingVertical: Theme.spacer.s2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.light,
  },
  titleIcon: { marginLeft: Theme.spacer.s2 },
  follow: { marginVertical: Theme.spacer.s4 },
  half: { flex: 1, alignItems: 'center', marginBottom: Theme.spacer.s3 },
  picture: { width: pictureSize, height: pictureSize },
});
