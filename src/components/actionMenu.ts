import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { Theme } from '@/theme/Theme';

import { screenBehindSheet } from './sheetCover';

/** The last entry of every menu, which closes it without a choice. */
export const cancelEntryText = 'ยกเลิก';

/** The sheet drawn in JavaScript (Android, web) needs the app's face to show Thai. */
const actionSheetTextStyle = { fontFamily: Theme.fontFamily, color: Theme.colors.primary };

/** What a menu answers: an entry's index, the cancel entry, or null when it was dismissed. */
export type MenuAnswer = { index: number } | 'cancel' | null;

export function menuAnswer(index: number | undefined, entryCount: number): MenuAnswer {
  if (index === undefined) return null;
  if (index === entryCount) return 'cancel';
  return index >= 0 && index < entryCount ? { index } : null;
}

/** Opens the platform's action sheet; the screen behind takes no focus until it closes. */
export function useSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options: ActionSheetOptions, onChosen: (index: number | undefined) => void) => {
      screenBehindSheet.setCovered(true);
      showActionSheetWithOptions({ textStyle: actionSheetTextStyle, ...options }, (index) => {
        screenBehindSheet.setCovered(false);
        onChosen(index);
      });
    },
    [showActionSheetWithOptions],
  );
}

/** Opens the platform's action sheet with `entries` and "ยกเลิก" last. */
export function useActionMenu() {
  const showSheet = useSheet();
  return useCallback(
    (entries: readonly string[], onAnswer: (answer: MenuAnswer) => void) =>
      showSheet(
        { options: [...entries, cancelEntryText], cancelButtonIndex: entries.length },
        (index) => onAnswer(menuAnswer(index, entries.length)),
      ),
    [showSheet],
  );
}
