/*
 * Draws round buttons over the left and right edges of the gallery, which turn the page by calling
 * `step` with -1 or 1. They hold no state: the page shown comes in as `index`, and the caller
 * moves it.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { FontAwesome5Name } from '@/components/iconNames';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

/**
 * Also sets the radius and the upward shift: `top: '50%'` places the top edge at the middle, and a
 * margin of -22 brings the centre there.
 */
const buttonSize = 44;

function StepButton({
  label,
  icon,
  side,
  onPress,
}: {
  label: string;
  icon: FontAwesome5Name;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { [side]: Theme.gutterWidth }]}
    >
      <FontAwesome5 name={icon} size={Theme.font.size.large} color={Theme.colors.white} />
    </Pressable>
  );
}

interface GalleryStepButtonsProps {
  index: number;
  pageCount: number;
  step: (by: number) => void;
}

/** Previous and next buttons at the sides of the photo, each only where there is a page to go to. */
export function GalleryStepButtons({ index, pageCount, step }: GalleryStepButtonsProps) {
  // With three pages, index 0 has just the next button, index 1 both and index 2 just the previous
  // one; a single page has neither.
  return (
    <>
      {index > 0 ? (
        <StepButton label="รูปก่อนหน้า" icon="angle-left" side="left" onPress={() => step(-1)} />
      ) : null}
      {index < pageCount - 1 ? (
        <StepButton label="รูปถัดไป" icon="angle-right" side="right" onPress={() => step(1)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -buttonSize / 2,
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    ...Theme.styles.center,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
