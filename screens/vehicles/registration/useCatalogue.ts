import { useCallback, useState } from 'react';

import { sortedEntries } from '@/screens/vehicles/registration/catalogueNames';
import { getMotoBrandsService, getMotoModelsService } from '@/services/motorcycle';
import {
  brandList,
  getCarBrands,
  getCarModels,
  type CatalogueEntry,
} from '@/services/registration';
import { useLatestRequest } from '@/state/useLatestRequest';

export const logFailure = (call: string, failure: unknown) =>
  console.log(`${call} failed`, failure === undefined ? 'without reply' : 'refused');

export type Catalogue = {
  brands: CatalogueEntry[];
  brandsLoading: boolean;
  /** Model titles in upper case. */
  models: string[];
  modelsLoading: boolean;
  /** Resolves true when the list arrived and is now shown; a failure keeps the last list. */
  loadBrands: (car: boolean) => Promise<boolean>;
  loadModels: (car: boolean, brand: string) => Promise<boolean>;
};

/**
 * The brand and model lists of the car or motorcycle catalogue. Only the latest load of each
 * list counts: a slow list for an earlier type or brand never replaces the current one.
 */
export function useCatalogue(): Catalogue {
  const [brands, setBrands] = useState<CatalogueEntry[]>([]);
  const [brandsLoading, setBrandsLoading] = useState(false);
  const [models, setModels] = useState<string[]>([]);
  const [modelsLoading, setModelsLoading] = useState(false);
  const latestBrands = useLatestRequest();
  const latestModels = useLatestRequest();

  const loadBrands = useCallback(
    async (car: boolean) => {
      const stillCurrent = latestBrands();
      setBrandsLoading(true);
      try {
        const list = sortedEntries(
          brandList(await (car ? getCarBrands() : getMotoBrandsService())),
        );
        if (!list) throw undefined;
        if (!stillCurrent()) return false;
        setBrands(list);
        return true;
      } catch (failure) {
        logFailure(car ? 'getCarBrands' : 'getMotoBrandsService', failure);
        return false;
      } finally {
        if (stillCurrent()) setBrandsLoading(false);
      }
    },
    [latestBrands],
  );

  const loadModels = useCallback(
    async (car: boolean, brand: string) => {
      const stillCurrent = latestModels();
      setModelsLoading(true);
      try {
        const reply = await (car ? getCarModels(brand) : getMotoModelsService(brand));
        const list = sortedEntries(reply?.models);
        if (!list) throw undefined;
        if (!stillCurrent()) return false;
        setModels(list.map((entry) => entry.title.toUpperCase()));
        return true;
      } catch (failure) {
        logFailure(car ? 'getCarModels' : 'getMotoModelsService', failure);
        return false;
      } finally {
        if (stillCurrent()) setModelsLoading(false);
      }
    },
    [latestModels],
  );

  return { brands, brandsLoading, models, modelsLoading, loadBrands, loadModels };
}
