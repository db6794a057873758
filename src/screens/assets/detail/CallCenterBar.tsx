/*
 * Turns the contact list into one number and uses it for the label, the visible text and the call
 * alike, so what is read out is what gets dialled.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

import { extractNumber } from './extractNumber';

/**
 * `openURL` rejects when the device can't open a `tel:` link; swallowing that avoids an unhandled
 * rejection, and the press then has no effect.
 */
const ignore = () => undefined;

/** The bar that dials the first number of the property's list, or the call centre. */
export function CallCenterBar({ contactTel }: { contactTel: string }) {
  const number = extractNumber(contactTel);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`โทร Call Center ${number}`}
      onPress={() => Linking.openURL(`tel:${number}`).catch(ignore)}
      style={styles.bar}
    >
      <FontAwesome5 name="mobile-alt" size={Theme.font.size.large} color={Theme.colors.white} />
      <AppText light size={Theme.font.size.large} style={styles.text}>
        {`Call Center ${number}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...Theme.styles.rowCenter,
    alignSelf: 'stretch',
    paddingVertical: Theme.spacer.s3,
    backgroundColor: Theme.colors.primary,
  },
  text: { marginLeft: Theme.spacer.s2 },
});
