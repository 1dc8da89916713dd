import { useCallback, useState } from 'react';

import { sortedEntries } from '@/screens/vehicles/registration/catalogueNames';
import { getMotoBrandsService, getMotoModelsService } from '@/services/motorcycle';
import { brandList, getCarBrands, getCarModels, type CatalogueEntry } from '@/services/brand';
import { useLatestRequest } from '@/state/useLatestRequest';

export const logFailure = (call: string, failure: unknown) =>
  console.log(`${call} failed`, failure === undefined ? 'without reply' : 'refused');

/**
 * One list whose latest load alone counts, with its loading flag. `load` resolves true when
 * the list arrived and is now shown; a failure keeps the last list.
 */
function useLatestList<T>(): {
  list: T[];
  loading: boolean;
  load: (call: string, read: () => Promise<T[] | undefined>) => Promise<boolean>;
} {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  const load = useCallback(
    async (call: string, read: () => Promise<T[] | undefined>) => {
      const stillCurrent = latest();
      setLoading(true);
      try {
        const entries = await read();
        if (!entries) throw undefined;
        if (!stillCurrent()) return false;
        setList(entries);
        return true;
      } catch (failure) {
        logFailure(call, failure);
        return false;
      } finally {
        if (stillCurrent()) setLoading(false);
      }
    },
    [latest],
  );
  return { list, loading, load };
}

export type Catalogue = {
  brands: CatalogueEntry[];
  brandsLoading: boolean;
  /** Model titles in upper case. */
  models: string[];
  modelsLoading: boolean;
  loadBrands: (car: boolean) => Promise<boolean>;
  loadModels: (car: boolean, brand: string) => Promise<boolean>;
};

/**
 * The brand and model lists of the car or motorcycle catalogue. Only the latest load of each
 * list counts: a slow list for an earlier type or brand never replaces the current one.
 */
export function useCatalogue(): Catalogue {
  const brands = useLatestList<CatalogueEntry>();
  const models = useLatestList<string>();
  const loadBrandList = brands.load;
  const loadModelList = models.load;

  const loadBrands = useCallback(
    (car: boolean) =>
      loadBrandList(car ? 'getCarBrands' : 'getMotoBrandsService', async () =>
        sortedEntries(brandList(await (car ? getCarBrands() : getMotoBrandsService()))),
      ),
    [loadBrandList],
  );

  const loadModels = useCallback(
    (car: boolean, brand: string) =>
      loadModelList(car ? 'getCarModels' : 'getMotoModelsService', async () => {
        const reply = await (car ? getCarModels(brand) : getMotoModelsService(brand));
        return sortedEntries(reply?.models)?.map((entry) => entry.title.toUpperCase());
      }),
    [loadModelList],
  );

  return {
    brands: brands.list,
    brandsLoading: brands.loading,
    models: models.list,
    modelsLoading: models.loading,
    loadBrands,
    loadModels,
  };
}
