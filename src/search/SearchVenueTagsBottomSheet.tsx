/*
 * Draws the bottom sheet in which the user picks tags to narrow the venue search. It holds no
 * choice of its own: the tags, the chosen ids and the loading flag arrive as props, and a tap on a
 * row only reports the tag's id through onTagToggle, so the tick changes once the parent passes
 * back a changed list. Opening is left to whoever holds the ref; the close icon and the footer
 * button both dismiss through that same ref. The body shows one of three states: a spinner, an
 * empty text or the checkbox rows.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Id, Tag } from '@/api/records';
import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { CBottomSheet } from '@/ui/CBottomSheet';
import { typographyFont } from '@/ui/typographyFont';

const { colorSchem, typography, sectionHeader } = themeConfig;
/**
 * The fallback keeps text and box borders drawn in black when the theme gives no primary text
 * colour.
 */
const ink = colorSchem.primaryTextColor || '#000000';

/**
 * The body's bottom padding of 90 is more than the 66 the footer takes at its smallest: 50 for the
 * button and 16 below it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { ...typographyFont(typography.headerTypography), fontSize: 20, color: ink },
  close: { fontSize: 20, color: colorSchem.primaryTextColor },
  body: { paddingHorizontal: 20, paddingBottom: 90, minHeight: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  tagName: { fontFamily: formatFontFamily('General Sans', '400'), fontSize: 16, color: ink },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: colorSchem.accentColor, borderColor: colorSchem.accentColor },
  check: { color: colorSchem.primaryBgColor, fontSize: 14 },
  empty: {
    ...typographyFont(typography.primaryTypography),
    fontSize: typography.bodyTypography.fontSize,
    color: ink,
    paddingVertical: 16,
  },
  footer: { paddingHorizontal: 20 },
  select: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSchem.accentColor,
    borderRadius: sectionHeader.button.border.borderRadius,
  },
  selectText: { ...typographyFont(typography.buttonTypography), color: colorSchem.primaryBgColor },
});

export interface SearchVenueTagsBottomSheetProps {
  /**
   * The parent presents the sheet through this ref and the buttons here dismiss through it, so
   * both sides must hold the same object.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  tags: readonly Tag[];
  /**
   * Ids, not records; they are matched against tag.id with their type.
   */
  selectedTags: readonly Id[];
  /**
   * While true, the spinner takes the place of the rows even if tags already holds records.
   */
  isLoadingTags: boolean;
  onTagToggle: (tagId: Id) => void;
}

/** The "Select" footer: closes the sheet, the choices already being applied. */
export function TagSheetFooter({ onSelect }: { onSelect: () => void }) {
  // Read softly, as the sheet does: outside a safe-area host there is no inset.
  const bottom = Math.max(useContext(SafeAreaInsetsContext)?.bottom ?? 0, 16);
  // An inset of 34 gives a padding of 34; an inset of 0, or no inset at all, gives 16.
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]}>
      <Pressable accessibilityRole="button" style={styles.select} onPress={onSelect}>
        <Text style={styles.selectText}>Select</Text>
      </Pressable>
    </View>
  );
}

/** The tag sheet of the venue search; every tap applies at once. */
export function SearchVenueTagsBottomSheet({
  bottomSheetRef,
  tags,
  selectedTags,
  isLoadingTags,
  onTagToggle,
}: SearchVenueTagsBottomSheetProps) {
  // The ref is null while no modal is mounted, and the call then does nothing. Closing has nothing
  // to save or undo, as each tap was reported when it happened.
  const dismiss = () => bottomSheetRef.current?.dismiss();
  return (
    <CBottomSheet
      bottomSheetRef={bottomSheetRef}
      scrollable
      showHandleIndicator={false}
      footer={<TagSheetFooter onSelect={dismiss} />}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Select</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {isLoadingTags ? (
          <ActivityIndicator
            testID="tags-loading"
            size="large"
            color={colorSchem.primaryTextColor}
          />
        ) : tags.length === 0 ? (
          <Text style={styles.empty}>No tags available</Text>
        ) : (
          tags.map((tag, index) => {
            // A tag without an id cannot be chosen: it is drawn unticked and its press reports
            // nothing. includes compares with type, so a chosen '4' does not tick a tag whose id
            // is 4.
            const chosen = tag.id !== undefined && selectedTags.includes(tag.id);
            // The index in the key keeps rows distinct when two records share an id or lack one,
            // as in "undefined-0" and "undefined-1".
            return (
              <Pressable
                key={`${String(tag.id)}-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={styles.row}
                onPress={() => tag.id !== undefined && onTagToggle(tag.id)}
              >
                <Text style={styles.tagName}>{typeof tag.name === 'string' ? tag.name : ''}</Text>
                <View style={[styles.box, chosen && styles.boxChosen]}>
                  {chosen && <Text style={styles.check}>✓</Text>}
                </View>
              </Pressable>
            );
          })
        )}
      </View>
    </CBottomSheet>
  );
}
