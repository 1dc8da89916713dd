import { makeStore } from '@/app/store';

/** The app's one store, built when this module first loads. */
export const store = makeStore();
