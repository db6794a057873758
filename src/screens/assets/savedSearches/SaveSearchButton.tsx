import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { useDialogOpening } from '@/components/useDialogOpening';
import { useAppDispatch } from '@/shell/store/hooks';
import { maxSavedSearches, savedSearchOperations } from '@/shell/store/savedSearches';
import { Theme } from '@/theme/Theme';
import { Toast } from '@/util/toast';

import { defaultSavedSearchName, type SavedSearchDraft } from './savedSearch';
import { SavedSearchNameDialog } from './SavedSearchNameDialog';
import { fetchNewestListed } from './useNewListings';

export interface SaveSearchButtonProps {
  /** The search as it stands when the button is pressed. */
  makeDraft: () => SavedSearchDraft;
}

/** Saves the search shown under a name the user may change first. */
export function SaveSearchButton({ makeDraft }: SaveSearchButtonProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const dialog = useDialogOpening<SavedSearchDraft>();
  const onConfirm = async (name: string) => {
    const draft = dialog.openFor;
    if (draft === null) return;
    dialog.close();
    // Counted from the server's newest listing, so the phone's clock never decides what is new.
    const seenUpTo = await fetchNewestListed(queryClient, draft.query);
    const { isStored, dropped } = await dispatch(
      savedSearchOperations.save({ ...draft, seenUpTo }, name),
    );
    // Not stored, the store has said so already; nothing is shown as saved.
    if (!isStored) return;
    const toast = Toast.getToast();
    toast(`บันทึกการค้นหาแล้ว: ${name}`);
    for (const oldest of dropped) {
      toast(`เก็บการค้นหาได้ ${maxSavedSearches} รายการ จึงลบรายการที่เก่าที่สุดออก: ${oldest.name}`);
    }
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="บันทึกการค้นหา"
        hitSlop={Theme.spacer.s1}
        onPress={() => dialog.open(makeDraft())}
        style={styles.button}
      >
        <FontAwesome5 name="bookmark" size={Theme.font.size.h4} color={Theme.colors.white} />
      </Pressable>
      {dialog.opening ? (
        <SavedSearchNameDialog
          key={dialog.opening.key}
          isOpen={dialog.opening.isOpen}
          title="บันทึกการค้นหา"
          initialName={defaultSavedSearchName(dialog.opening.subject)}
          confirmText="บันทึก"
          onCancel={dialog.close}
          onConfirm={onConfirm}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: Theme.spacer.s3 } });
