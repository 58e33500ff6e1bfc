/*
 * Keeps the category, filters and sort being shown as local state, seeded from the route and
 * passed with the search term to useProductList. Loaded data flows back into that state: its
 * filter groups are the base for each filter change, its sort decides whether a chosen sort is
 * new, and its redirect address can replace category and filters. The handlers never fetch; they
 * write the state, and the next render hands the list its new inputs. Only a currency change calls
 * refetch directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { parseFiltersFromQueryString } from '@/core/utilities';

import { setSelectedSearchGroup } from '../PersonalisationActions';
import { ProductService } from '../ProductService';
import type { FilterGroup, FilterSort, FilterValue, SortOption } from '../list/types';
import { useProductList } from '../list/useProductList';
import { followListRedirect } from './listRedirect';

export interface ProductListParams {
  category?: string | null;
  searchTerm?: string | null;
  queryString?: string | null;
}

export interface ListSubject {
  category?: string;
  /**
   * In query-string form, whether parsed from the route, rebuilt by ProductService or handed back
   * by a redirect.
   */
  selectedFilters: string;
  sortOption: SortOption;
}

/**
 * Null, missing and blank categories all become undefined, so the rest of the hook tests for one
 * absent value. Missing params still go through the parser, which then supplies the filters and
 * sort.
 */
function subjectOf(params: ProductListParams | undefined): ListSubject {
  const { currentSortOption, currentFilters } = parseFiltersFromQueryString(params?.queryString);
  return {
    category: params?.category || undefined,
    selectedFilters: currentFilters,
    sortOption: currentSortOption,
  };
}

/** Toggles one value in a copy of the groups. */
function toggledGroups(groups: readonly FilterGroup[], value: FilterValue): FilterGroup[] {
  // A value is found by group and key together, so equal keys in two groups stay apart. The flip
  // reads the group's own active flag, not the one on the value passed in. Untouched groups are
  // returned as they are, and the loaded data is not mutated.
  return groups.map((group) =>
    group.key !== value.group
      ? group
      : {
          ...group,
          filters: group.filters.map((v) =>
            v.key === value.key ? { ...v, active: !v.active } : v,
          ),
        },
  );
}

/**
 * What the list shows (its category, chosen filters and sort, from the route and then from the
 * sheet), the list itself, and the steps that change the subject.
 */
export function useListSubject(params: ProductListParams | undefined) {
  const dispatch = useAppDispatch();
  const routeCategory = params?.category || undefined;
  const searchTerm = params?.searchTerm || undefined;
  const queryString = params?.queryString || undefined;

  const [subject, setSubject] = useState<ListSubject>(() => subjectOf(params));
  const [filterSort, setFilterSort] = useState<FilterSort | undefined>();
  const currency = useAppSelector((state) => state.user.currency);
  const groupsEnabled = !!useFirebaseConfig().search_config?.contextual?.productGroupsEnabled;

  // A new route (another category, term or query text) starts the list afresh.
  const firstRoute = useRef(true);
  // The first run is skipped because useState has already read the same route. The search term is
  // listed though not read here: a new term alone must also drop the filters and sort chosen for
  // the old one.
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    setSubject(subjectOf({ category: routeCategory, queryString }));
  }, [routeCategory, searchTerm, queryString]);

  const list = useProductList({
    category: subject.category,
    searchTerm,
    selectedFilters: subject.selectedFilters,
    sortOption: subject.sortOption,
    filterSort,
  });
  const { data, refetch } = list;

  // Prices follow the currency; the first drawing's request already asked in it.
  const firstCurrency = useRef(currency);
  useEffect(() => {
    // The effect also runs when refetch changes identity, so the remembered currency decides.
    // Going from GBP to EUR stores EUR and refetches once; a later run compares EUR with EUR and
    // does nothing.
    if (currency !== firstCurrency.current) {
      firstCurrency.current = currency;
      void refetch();
    }
  }, [currency, refetch]);

  const redirectUrl = data.redirectUrl || undefined;

  // Redirects: a category loads here; anything else leaves for where the address belongs.
  useEffect(() => {
    if (!redirectUrl) return;
    // Cleanup clears this when the address changes or the screen unmounts, so a redirect that
    // resolves late cannot overwrite a newer subject.
    let live = true;
    dispatch(followListRedirect(redirectUrl)).then((next) => {
      if (live && next) {
        // The sort survives a redirect; only category and filters are replaced.
        setSubject((current) => ({
          ...current,
          category: next.category,
          selectedFilters: next.selectedFilters,
        }));
      }
    });
    return () => {
      live = false;
    };
  }, [redirectUrl, dispatch]);

  const productGroup = data.productGroup;
  useEffect(() => {
    if (productGroup && groupsEnabled) dispatch(setSelectedSearchGroup(productGroup));
  }, [productGroup, groupsEnabled, dispatch]);

  const filters = data.filters;
  const onToggleFilter = useCallback(
    (value: FilterValue) => {
      // The string is rebuilt from all loaded groups, not patched onto the previous string.
      const selectedFilters = ProductService.filtersQueryString(toggledGroups(filters, value));
      setSubject((current) => ({ ...current, selectedFilters }));
      dispatch({ type: InteractionActions.PLP_FILTER_OPEN });
    },
    [filters, dispatch],
  );
  const onClearFilter = useCallback(
    (group?: FilterGroup) => {
      // Given a group, its values are all switched off and the other groups pass through; given
      // none, the service is not asked.
      const selectedFilters = group
        ? ProductService.filtersQueryString(
            filters.map((g) =>
              g.key === group.key
                ? { ...g, filters: g.filters.map((v) => ({ ...v, active: false })) }
                : g,
            ),
          )
        : '';
      setSubject((current) => ({ ...current, selectedFilters }));
    },
    [filters],
  );
  const onSortBrandFilter = useCallback(
    (sort: FilterSort) => {
      const selectedFilters = ProductService.filtersQueryString(
        ProductService.sortBrandFilters(filters, sort),
      );
      setSubject((current) => ({ ...current, selectedFilters }));
      setFilterSort(sort);
    },
    [filters],
  );
  const currentSortOption = data.currentSortOption;
  const onSelectSort = useCallback(
    (sortOption: SortOption) => {
      // Compared with the sort the loaded data reports, not the one in the subject; picking it
      // again leaves the state object untouched.
      if (sortOption !== currentSortOption) setSubject((current) => ({ ...current, sortOption }));
    },
    [currentSortOption],
  );

  return {
    routeCategory,
    searchTerm,
    subject,
    list,
    redirectUrl,
    onToggleFilter,
    onClearFilter,
    onSortBrandFilter,
    onSelectSort,
  };
}
