import { useCallback, useState } from 'react';

import { sortedEntries } from '@/screens/vehicles/registration/catalogueNames';
import { getMotoBrandsService, getMotoModelsService } from '@/services/motorcycle';
import { brandList, getCarBrands, getCarModels, type CatalogueEntry } from '@/services/brand';
import { useLatestRequest } from '@/state/useLatestRequest';

export const logFailure = (call: string, failure: unknown) =>
  console.log(`${call} failed`, failure === undefined ? 'without reply' : 'refused');

type LatestList<T> = {
  list: T[];
  loading: boolean;
  /** The latest load got no list: the choices it would have offered are not there. */
  failed: boolean;
  load: (call: string, read: () => Promise<T[] | undefined>) => Promise<boolean>;
  clear: () => void;
};

/**
 * One list whose latest load alone counts, with its loading and failure flags. A load drops
 * the list it replaces at once: its choices belong to an earlier type or brand. `load`
 * resolves true when the list arrived and is now shown.
 */
function useLatestList<T>(): LatestList<T> {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useLatestRequest();

  const load = useCallback(
    async (call: string, read: () => Promise<T[] | undefined>) => {
      const stillCurrent = latest();
      setList([]);
      setFailed(false);
      setLoading(true);
      try {
        const entries = await read();
        if (!entries) throw undefined;
        if (!stillCurrent()) return false;
        setList(entries);
        return true;
      } catch (failure) {
        logFailure(call, failure);
        if (stillCurrent()) setFailed(true);
        return false;
      } finally {
        if (stillCurrent()) setLoading(false);
      }
    },
    [latest],
  );

  const clear = useCallback(() => {
    // A load still on its way no longer counts.
    latest();
    setList([]);
    setFailed(false);
    setLoading(false);
  }, [latest]);

  return { list, loading, failed, load, clear };
}

export type Catalogue = {
  brands: CatalogueEntry[];
  brandsLoading: boolean;
  brandsFailed: boolean;
  /** Model titles in upper case. */
  models: string[];
  modelsLoading: boolean;
  modelsFailed: boolean;
  loadBrands: (car: boolean) => Promise<boolean>;
  loadModels: (car: boolean, brand: string) => Promise<boolean>;
  clearModels: () => void;
  /** Forgets both lists, for a registration that starts over. */
  clear: () => void;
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
  const clearBrands = brands.clear;
  const clearModels = models.clear;

  const loadBrands = useCallback(
    (car: boolean) => {
      // The models belong to a brand of the list being replaced.
      clearModels();
      return loadBrandList(car ? 'getCarBrands' : 'getMotoBrandsService', async () =>
        sortedEntries(brandList(await (car ? getCarBrands() : getMotoBrandsService()))),
      );
    },
    [clearModels, loadBrandList],
  );

  const loadModels = useCallback(
    (car: boolean, brand: string) =>
      loadModelList(car ? 'getCarModels' : 'getMotoModelsService', async () => {
        const reply = await (car ? getCarModels(brand) : getMotoModelsService(brand));
        return sortedEntries(reply?.models)?.map((entry) => entry.title.toUpperCase());
      }),
    [loadModelList],
  );

  const clear = useCallback(() => {
    clearBrands();
    clearModels();
  }, [clearBrands, clearModels]);

  return {
    brands: brands.list,
    brandsLoading: brands.loading,
    brandsFailed: brands.failed,
    models: models.list,
    modelsLoading: models.loading,
    modelsFailed: models.failed,
    loadBrands,
    loadModels,
    clearModels,
    clear,
  };
}
