import { useGetCategories } from '../../api/metadataApi';
import { useAppDispatch } from '../../state/hooks';
import { setAllCategories } from '../../state/metaDataSlice';

/**
 * Keeps the listing categories of the store fresh: each mounted caller asks for them again, and a
 * failed load keeps the list already held.
 */
export function useCategoryReload() {
  const dispatch = useAppDispatch();
  useGetCategories({
    refetchOnMount: 'always',
    onSuccess: (answer) => {
      const categories = answer.code === 200 ? answer.data?.categories : undefined;
      if (Array.isArray(categories)) dispatch(setAllCategories(categories));
    },
  });
}

/**
 * The state of that load, for a category picker: it is told apart from a list with no categories
 * and asked again from the picker. It reads the one query without asking on its own.
 */
export function useCategoryLoadState() {
  const query = useGetCategories({ enabled: false });
  return {
    failed: query.isError || (query.data !== undefined && query.data.code !== 200),
    retrying: query.isFetching,
    retry: () => void query.refetch(),
  };
}
