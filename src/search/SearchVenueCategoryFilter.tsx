/*
 * Draws the controls above the venue results and reports each press to its parent. Category, tags,
 * day and search text all arrive as props, so a press changes nothing on screen until the parent
 * passes new values. The one piece of state held here is whether the search field is expanded,
 * which CollapsibleSearchBar reports and which decides if the date picker has room. The Filter
 * button and the tag chips appear once a category is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, Tag, VenueCategory } from '@/api/records';

import { CollapsibleSearchBar } from './CollapsibleSearchBar';
import { tabFrameStyles } from './searchControlStyles';
import { VenuesDatePicker } from './VenuesDatePicker';

const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingHorizontal: 16, gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  searchField: { flex: 1 },
  strip: { gap: 8 },
  tab: { minWidth: 100 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filterIconOnly: { paddingHorizontal: 8 },
  chips: { gap: 8 },
  chip: { height: 34 },
});

export interface SearchVenueCategoryFilterProps {
  /**
   * Shown in the given order after "All Deals". A category without a text name gets an empty
   * label, and the position in its key keeps entries with equal or missing ids apart.
   */
  offerCategories: readonly VenueCategory[];
  /**
   * Null means no category; any other id, 0 included, counts as a choice.
   */
  selectedCategory: Id | null;
  /**
   * Takes precedence over selectedCategory: while true, no category tab is marked and the filter
   * row is hidden, even if a category id is still set.
   */
  isAllDealsSelected: boolean;
  /**
   * Each id becomes one chip, in this order. The ids should be distinct, since the chip's key is
   * made from the id alone.
   */
  selectedTags: readonly Id[];
  /** The fetched tags, for the chip labels. */
  tags: readonly Tag[];
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onAllDealsToggle: () => void;
  /**
   * Not called for a category whose id is undefined; pressing such a tab does nothing.
   */
  onCategoryToggle: (categoryId: Id) => void;
  onFilterPress: () => void;
  /**
   * Called by a chip's close button with that chip's id, so the parent is expected to take a
   * selected tag out again.
   */
  onTagToggle: (tagId: Id) => void;
  filteringDate: Date;
  /**
   * Leaving this out removes the date picker altogether; filteringDate is then unused.
   */
  onDateChange?: (day: Date) => void;
}

/**
 * One tab of the strip, used for "All Deals" and the categories alike. The selected styles come
 * last in each style array so that they override the base ones, and a false entry is ignored by
 * React Native.
 */
function Tab({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[tabFrameStyles.frame, styles.tab, selected && tabFrameStyles.frameSelected]}
      onPress={onPress}
    >
      <Text style={[tabFrameStyles.label, selected && tabFrameStyles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Finds the text for a chip, falling back to the id when the tag is not in the list or has no text
 * name: id 12 with an empty tag list gives "12". Ids are compared strictly, so 12 does not match a
 * tag whose id is "12".
 */
function chipLabel(tags: readonly Tag[], id: Id): string {
  const name = tags.find((tag) => tag.id === id)?.name;
  return typeof name === 'string' ? name : String(id);
}

/** The venue search's filter bar: day, search field, category tabs, Filter and tag chips. */
export function SearchVenueCategoryFilter({
  offerCategories,
  selectedCategory,
  isAllDealsSelected,
  selectedTags,
  tags,
  searchText,
  onSearchTextChange,
  onAllDealsToggle,
  onCategoryToggle,
  onFilterPress,
  onTagToggle,
  filteringDate,
  onDateChange,
}: SearchVenueCategoryFilterProps) {
  // Set from an effect in CollapsibleSearchBar, so it follows one render behind. If the search
  // text is already filled at first display, the date picker is drawn once and then gives way to
  // the field.
  const [searchExpanded, setSearchExpanded] = useState(false);
  // With "All Deals" off and category 7 selected this is true; with "All Deals" on it is false
  // whatever the category. Hiding the row leaves selectedTags as they are.
  const categoryChosen = !isAllDealsSelected && selectedCategory !== null;

  return (
    <View style={styles.bar}>
      <View style={styles.searchRow}>
        {onDateChange && !searchExpanded && (
          <VenuesDatePicker filteringDate={filteringDate} onDateChange={onDateChange} />
        )}
        <View style={styles.searchField}>
          <CollapsibleSearchBar
            searchText={searchText}
            onChangeText={onSearchTextChange}
            placeholder="Search venues..."
            onExpandedChange={setSearchExpanded}
          />
        </View>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Tab label="All Deals" selected={isAllDealsSelected} onPress={onAllDealsToggle} />
        {offerCategories.map((category, index) => (
          <Tab
            key={`${String(category.id)}-${index}`}
            label={typeof category.name === 'string' ? category.name : ''}
            selected={!isAllDealsSelected && category.id === selectedCategory}
            onPress={() => category.id !== undefined && onCategoryToggle(category.id)}
          />
        ))}
      </ScrollView>

      {categoryChosen && (
        <View style={styles.filterRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={[tabFrameStyles.frame, selectedTags.length > 0 && styles.filterIconOnly]}
            onPress={onFilterPress}
          >
            <Ionicons name="filter" size={16} color="#000000" />
            {selectedTags.length === 0 && (
              <Text style={[tabFrameStyles.label, tabFrameStyles.smallLabel]}>Filter</Text>
            )}
          </Pressable>
          {selectedTags.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {selectedTags.map((id) => {
                // Kept in a variable because the chip's text and the spoken name of its remove
                // button must agree.
                const label = chipLabel(tags, id);
                // The key includes the id's type, so a number 5 and a string "5" remain two
                // separate chips.
                return (
                  <View
                    key={`${typeof id}-${String(id)}`}
                    style={[tabFrameStyles.frame, styles.chip]}
                  >
                    <Text style={[tabFrameStyles.label, tabFrameStyles.smallLabel]}>{label}</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${label}`}
                      hitSlop={12}
                      onPress={() => onTagToggle(id)}
                    >
                      <Ionicons name="close" size={14} color="#000000" />
                    </Pressable>
                  </View>
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}
