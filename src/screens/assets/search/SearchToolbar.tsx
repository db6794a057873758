/*
 * Draws the controls above the search results and reports each press or edit to its owner. It
 * keeps no state: texts, labels and mode come in as props, and a change shows only once the owner
 * passes new ones. The keyword, filters and mode icons are there in both modes, the category row
 * depends on its label, and the row with count and sort belongs to the list alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilterButton } from '@/components/FilterButton';
import { FormInput } from '@/components/FormInput';
import type { FontAwesome5Name } from '@/components/iconNames';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

import type { SavedSearchDraft } from '../savedSearches/savedSearch';
import { SaveSearchButton } from '../savedSearches/SaveSearchButton';
import type { SearchMode } from './searchRouteParams';

const keywordPlaceholder = 'ถนน, ชื่อโครงการ, BTS, MRT';

/**
 * The labels arrive ready to show, so the owner decides how a choice is worded.
 */
export interface SearchToolbarProps {
  /**
   * Marks the current icon, and any mode but 'list' hides the count and sort row.
   */
  mode: SearchMode;
  onShowList: () => void;
  onShowMap: () => void;
  /**
   * The input is controlled: unless onChangeKeyword leads to a new value here, typed text does not
   * stay.
   */
  keywordText: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Gets the text from the submit event of the keyboard, so it does not depend on keywordText
   * being up to date.
   */
  onSubmitKeyword: (text: string) => void;
  /**
   * Carries no text, unlike onSubmitKeyword: the owner is expected to use the keywordText it
   * already holds.
   */
  onPressSearch: () => void;
  /** Filter labels; empty shows the filter's name. */
  typeLabel: string;
  priceLabel: string;
  provinceLabel: string;
  /**
   * The three filter handlers get no value either. The owner opens the menu or selector and later
   * passes the chosen label back in.
   */
  onPressType: () => void;
  onPressPrice: () => void;
  onPressProvince: () => void;
  /** Null hides the category row. */
  categoryLabel: string | null;
  /**
   * Can fire only while categoryLabel is not null, since the row is not drawn otherwise. An empty
   * string would still draw it, because the test is for null and not for emptiness.
   */
  onPressCategory: () => void;
  /** The count, such as "1,234 รายการ"; null shows none. */
  countText: string | null;
  /**
   * Both the visible text and the accessibility label of the sort control. Beside it, a null
   * countText still draws an empty text, so the row keeps its two children and the sort control
   * its place.
   */
  sortLabel: string;
  onPressSort: () => void;
  /** The search as it would be saved now. */
  makeSavedSearch: () => SavedSearchDraft;
}

/**
 * One of the two mode switches. The current one differs in colour and in its selected state, but
 * it can still be pressed, so the owner must cope with a request for the mode already shown.
 */
function ModeIcon(props: {
  icon: FontAwesome5Name;
  /**
   * The icon has no text of its own, so this label is what a screen reader announces and what the
   * tests search by.
   */
  label: string;
  isCurrent: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.isCurrent }}
      hitSlop={Theme.spacer.s1}
      onPress={props.onPress}
      style={styles.modeIcon}
    >
      <FontAwesome5
        name={props.icon}
        size={Theme.font.size.h4}
        color={props.isCurrent ? Theme.colors.primaryLight : Theme.colors.gray500}
      />
    </Pressable>
  );
}

/** The search screen's toolbar: title and modes, keyword, filters, category, count and sort. */
export function SearchToolbar(props: SearchToolbarProps) {
  // Made ahead of the layout because it is passed to FormInput as rightButton, which places it
  // together with the input.
  const searchButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ค้นหา"
      onPress={props.onPressSearch}
      style={styles.searchButton}
    >
      <FontAwesome5 name="search" size={Theme.font.size.default} color={Theme.colors.white} />
    </Pressable>
  );
  // The coloured panel and the count row are siblings, so the white row lies below the panel and
  // leaving it out in map mode does not affect the panel.
  return (
    <View>
      <View style={styles.panel}>
        <View style={Theme.styles.rowEdgeCenter}>
          <AppText light size={Theme.font.size.h4} accessibilityRole="header">
            ค้นหาทรัพย์สิน
          </AppText>
          <View style={Theme.styles.rowVCenter}>
            <SaveSearchButton makeDraft={props.makeSavedSearch} />
            <ModeIcon
              icon="list"
              label="แสดงเป็นรายการ"
              isCurrent={props.mode === 'list'}
              onPress={props.onShowList}
            />
            <ModeIcon
              icon="map-marker-alt"
              label="แสดงบนแผนที่"
              isCurrent={props.mode === 'map'}
              onPress={props.onShowMap}
            />
          </View>
        </View>
        <FormInput
          accessibilityLabel="คำค้นหา"
          value={props.keywordText}
          onChangeText={props.onChangeKeyword}
          onSubmitEditing={({ nativeEvent }) => props.onSubmitKeyword(nativeEvent.text)}
          placeholder={keywordPlaceholder}
          placeholderTextColor={Theme.colors.gold}
          returnKeyType="search"
          rightButton={searchButton}
          containerStyle={styles.keyword}
        />
        <View style={styles.filters}>
          <FilterButton
            look="outlined"
            label={props.typeLabel || 'ประเภท'}
            onPress={props.onPressType}
          />
          <FilterButton
            look="outlined"
            label={props.priceLabel || 'ราคา'}
            onPress={props.onPressPrice}
          />
          <FilterButton
            look="outlined"
            label={props.provinceLabel || 'จังหวัด'}
            onPress={props.onPressProvince}
          />
        </View>
        {props.categoryLabel !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.categoryLabel}
            onPress={props.onPressCategory}
            style={styles.category}
          >
            <AppText size={Theme.font.size.large} color={Theme.colors.secondary}>
              {props.categoryLabel}
            </AppText>
            <FontAwesome5
              name="chevron-right"
              size={Theme.font.size.small}
              color={Theme.colors.secondary}
              style={styles.categoryIcon}
            />
          </Pressable>
        ) : null}
      </View>
      {props.mode === 'list' ? (
        <View style={styles.countRow}>
          <AppText color={Theme.colors.primary}>{props.countText ?? ''}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.sortLabel}
            onPress={props.onPressSort}
            style={Theme.styles.rowVCenter}
          >
            <AppText color={Theme.colors.gray600} style={styles.sortText}>
              {props.sortLabel}
            </AppText>
            <FontAwesome5
              name="chevron-down"
              size={Theme.font.size.small}
              color={Theme.colors.gray600}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept 10 below the input height so the button fits inside the field. Width and height are equal
 * and the radius is half of them, which makes a circle: an input height of 40 would give a size of
 * 30 and a radius of 15.
 */
const searchButtonSize = Theme.size.inputHeight - 10;
/**
 * Where a theme style is spread in, the keys written after it win over the same keys inside it, so
 * moving a spread to the end of its object could change the spacing or the background.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: Theme.gutterWidth,
    paddingVertical: Theme.spacer.s3,
    backgroundColor: Theme.colors.primary,
  },
  modeIcon: { marginLeft: Theme.spacer.s3 },
  keyword: {
    marginTop: Theme.spacer.s2,
    paddingRight: 4,
    borderColor: Theme.colors.white,
    backgroundColor: Theme.colors.white,
  },
  searchButton: {
    width: searchButtonSize,
    height: searchButtonSize,
    borderRadius: searchButtonSize / 2,
    ...Theme.styles.center,
    backgroundColor: Theme.colors.primary,
  },
  filters: { ...Theme.styles.row, marginTop: Theme.spacer.s3, gap: Theme.spacer.s2 },
  category: { ...Theme.styles.rowVCenter, marginTop: Theme.spacer.s3 },
  categoryIcon: { marginLeft: Theme.spacer.s2 },
  countRow: {
    ...Theme.styles.rowEdgeCenter,
    paddingHorizontal: Theme.gutterWidth,
    paddingVertical: Theme.spacer.s2,
    marginBottom: Theme.spacer.s2,
    backgroundColor: Theme.colors.white,
  },
  sortText: { marginRight: Theme.spacer.s1 },
});
