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
