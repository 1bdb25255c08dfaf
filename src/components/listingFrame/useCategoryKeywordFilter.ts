import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListingFilter } from '../../api/listingTypes';
import type { ListingCategory } from '../../api/metadataTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { DEFAULT_CAT_FILTER } from '../../api/listingKinds';
import { setSelectedFilterCategory, type SelectedCategory } from '../../state/metaDataSlice';
import { barCategoryList, categoryIdOf, familyOfMode, keywordToWrite } from './filterModes';

/** How long the search text must rest before it is searched for. */
export const KEYWORD_DELAY_MS = 500;

/**
 * The state of one category/keyword bar. Every write carries both what the box last searched for
 * and the category the button shows, so a family's list is always filtered exactly as the bar
 * reads, whether its filter action replaces or merges.
 */
export function useCategoryKeywordFilter(
  mode: string,
  onFilterChange?: (filter: ListingFilter) => void,
) {
  const dispatch = useAppDispatch();
  const allCategories = useAppSelector((state) => state.metaDataSlice.allCategories);
  // Each bar shows the category its own list is filtered by. The store's choice is one for the
  // whole app, so a bar mounted over another family's list would show that family's category.
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>(DEFAULT_CAT_FILTER);
  const family = familyOfMode(mode);

  const [searchText, setSearchText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The keyword last written, which a one- or two-letter box leaves in force.
  const searchedKeyword = useRef('');
  // Read when a write happens, since a category may be chosen while a search waits.
  const shown = useRef<SelectedCategory>(DEFAULT_CAT_FILTER);
  const shownCategoryId = () => categoryIdOf(shown.current);
  const show = (category: SelectedCategory) => {
    shown.current = category;
    setSelectedCategory(category);
    dispatch(setSelectedFilterCategory(category));
  };

  const reportChange = useRef(onFilterChange);
  useEffect(() => {
    reportChange.current = onFilterChange;
  });

  const write = useCallback(
    (keyword: string, category_id: number | null) => {
      searchedKeyword.current = keyword;
      if (family) dispatch(family.setFilter({ keyword, category_id }));
      reportChange.current?.({ keyword, category_id });
    },
    [dispatch, family],
  );

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const changeSearchText = (text: string) => {
    setSearchText(text);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      const keyword = keywordToWrite(text);
      if (keyword !== undefined) write(keyword, shownCategoryId());
    }, KEYWORD_DELAY_MS);
  };

  const clearSearchText = () => {
    cancelTimer();
    setSearchText('');
    write('', shownCategoryId());
  };

  const chooseCategory = (row: ListingCategory | null | undefined) => {
    if (!row || row.label === 'All') {
      show('');
      write(searchedKeyword.current, null);
      return;
    }
    show(row);
    write(searchedKeyword.current, row.category_id);
  };

  const clearCategory = () => {
    show(DEFAULT_CAT_FILTER);
    write(searchedKeyword.current, null);
  };

  // Leaving the screen drops its search and its category, and a search still waiting never lands.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      write('', null);
      dispatch(setSelectedFilterCategory(DEFAULT_CAT_FILTER));
    },
    [dispatch, write],
  );

  const categories = useMemo(() => barCategoryList(allCategories, mode), [allCategories, mode]);

  return {
    searchText,
    changeSearchText,
    clearSearchText,
    selectedCategory,
    categories,
    chooseCategory,
    clearCategory,
    pickerOpen,
    setPickerOpen,
  };
}
