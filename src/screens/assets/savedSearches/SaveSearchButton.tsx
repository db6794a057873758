import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { useAppDispatch } from '@/shell/store/hooks';
import { maxSavedSearches, savedSearchOperations } from '@/shell/store/savedSearches';
import { Theme } from '@/theme/Theme';
import { Toast } from '@/util/toast';

import { defaultSavedSearchName, type SavedSearchDraft } from './savedSearch';
import { SavedSearchNameDialog } from './SavedSearchNameDialog';

export interface SaveSearchButtonProps {
  /** The search as it stands when the button is pressed. */
  makeDraft: () => SavedSearchDraft;
}

/** Saves the search shown under a name the user may change first. */
export function SaveSearchButton({ makeDraft }: SaveSearchButtonProps) {
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState<SavedSearchDraft | null>(null);
  const onConfirm = async (name: string) => {
    if (draft === null) return;
    setDraft(null);
    const { isStored, dropped } = await dispatch(savedSearchOperations.save(draft, name));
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
        onPress={() => setDraft(makeDraft())}
        style={styles.button}
      >
        <FontAwesome5 name="bookmark" size={Theme.font.size.h4} color={Theme.colors.white} />
      </Pressable>
      {draft ? (
        <SavedSearchNameDialog
          title="บันทึกการค้นหา"
          initialName={defaultSavedSearchName(draft)}
          confirmText="บันทึก"
          onCancel={() => setDraft(null)}
          onConfirm={onConfirm}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: Theme.spacer.s3 } });
