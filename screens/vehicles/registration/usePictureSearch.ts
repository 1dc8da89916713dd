import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { logFailure } from '@/screens/vehicles/registration/useCatalogue';
import type { CustomerId } from '@/services/types';
import { type ManualSearch, readImages, searchVehicleManual } from '@/services/vehicle';
import { useLatestRequest } from '@/state/useLatestRequest';
import type { VehicleImage } from '@/state/vehicle/types';

/** A typed model waits this long after the last keystroke before its pictures are asked for. */
export const TYPED_SEARCH_DELAY_MS = 400;

export type PictureSearch = {
  /** The pictures of the last search that answered. */
  images: VehicleImage[];
  /** The last search found exactly one picture: the step offers the palette. */
  onePicture: boolean;
  search: (query: ManualSearch) => void;
  /** The same search, once typing has paused. */
  searchSoon: (query: ManualSearch) => void;
  /** No search applies any more: the palette goes and a pending answer is dropped. */
  stop: () => void;
  /** As `stop`, and the picture list empties too. */
  clear: () => void;
};

type Timer = RefObject<ReturnType<typeof setTimeout> | null>;

const cancel = (timer: Timer) => {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
};

/** The manual image search of the vehicle being entered; only the latest one counts. */
export function usePictureSearch(customerId: CustomerId | undefined): PictureSearch {
  const [images, setImages] = useState<VehicleImage[]>([]);
  const [onePicture, setOnePicture] = useState(false);
  const latest = useLatestRequest();
  const timer: Timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => cancel(timer), []);

  const search = useCallback(
    (query: ManualSearch) => {
      cancel(timer);
      const stillCurrent = latest();
      if (customerId === undefined || customerId === '') return;
      searchVehicleManual(customerId, query)
        .then((reply) => {
          if (!stillCurrent()) return;
          const found = readImages(reply?.images);
          setOnePicture(found.length === 1);
          setImages(found);
        })
        .catch((failure: unknown) => logFailure('searchVehicleManual', failure));
    },
    [customerId, latest],
  );

  return useMemo(() => {
    const stop = () => {
      cancel(timer);
      latest();
      setOnePicture(false);
    };
    return {
      images,
      onePicture,
      search,
      searchSoon: (query) => {
        cancel(timer);
        timer.current = setTimeout(() => search(query), TYPED_SEARCH_DELAY_MS);
      },
      stop,
      clear: () => {
        stop();
        setImages([]);
      },
    };
  }, [images, latest, onePicture, search]);
}
