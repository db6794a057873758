import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { Theme } from '@/theme/Theme';

/** The last entry of every menu, which closes it without a choice. */
export const cancelEntryText = 'ยกเลิก';

/** The sheet drawn in JavaScript (Android, web) needs the app's face to show Thai. */
export const actionSheetTextStyle = { fontFamily: Theme.fontFamily, color: Theme.colors.primary };

/** What a menu answers: an entry's index, the cancel entry, or null when it was dismissed. */
export type MenuAnswer = { index: number } | 'cancel' | null;

export function menuAnswer(index: number | undefined, entryCount: number): MenuAnswer {
  if (index === undefined) return null;
  if (index === entryCount) return 'cancel';
  return index >= 0 && index < entryCount ? { index } : null;
}

/** Opens the platform's action sheet with `entries` and "ยกเลิก" last. */
export function useActionMenu() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (entries: readonly string[], onAnswer: (answer: MenuAnswer) => void) =>
      showActionSheetWithOptions(
        {
          options: [...entries, cancelEntryText],
          cancelButtonIndex: entries.length,
          textStyle: actionSheetTextStyle,
        },
        (index) => onAnswer(menuAnswer(index, entries.length)),
      ),
    [showActionSheetWithOptions],
  );
}
