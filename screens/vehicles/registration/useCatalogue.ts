import { useCallback, useState } from 'react';

import { readBrands, readModels } from '@/screens/vehicles/registration/catalogueNames';
import { getMotoBrandsService, getMotoModelsService } from '@/services/motorcycle';
import { getCarBrands, getCarModels, type CatalogueEntry } from '@/services/brand';
import { UnreadableReply } from '@/services/records';
import { useLatestRequest } from '@/state/useLatestRequest';

const failureKind = (failure: unknown) => {
  if (failure === undefined) return 'without reply';
  return failure instanceof UnreadableReply ? 'unreadable' : 'refused';
};

export const logFailure = (call: string, failure: unknown) =>
  console.log(`${call} failed`, failureKind(failure));

type LatestList<T> = {
  list: T[];
  loading: boolean;
  /** The latest load got no readable answer: the choices it would have offered are not there. */
  failed: boolean;
  load: (call: string, read: () => Promise<T[]>) => Promise<boolean>;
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
    async (call: string, read: () => Promise<T[]>) => {
      const stillCurrent = latest();
      setList([]);
      setFailed(false);
      setLoading(true);
      try {
        const entries = await read();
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
        readBrands(await (car ? getCarBrands() : getMotoBrandsService())),
      );
    },
    [clearModels, loadBrandList],
  );

  const loadModels = useCallback(
    (car: boolean, brand: string) =>
      loadModelList(car ? 'getCarModels' : 'getMotoModelsService', async () => {
        const reply = await (car ? getCarModels(brand) : getMotoModelsService(brand));
        return readModels(reply).map((entry) => entry.title.toUpperCase());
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
