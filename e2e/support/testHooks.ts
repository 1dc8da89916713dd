import type { Page } from 'playwright-core';

/** What the browser build offers tests on `globalThis.__ruvoTest`. */
type Hooks = { dispatch(action: object): void; navigate(name: string, params?: object): boolean };

/** Dispatches an action to the app's store. */
export const dispatch = (page: Page, action: object) =>
  page.evaluate((record) => {
    (globalThis as { __ruvoTest?: Hooks }).__ruvoTest?.dispatch(record);
  }, action);

/** Opens a screen by its route name. */
export const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, routeParams }) => {
      (globalThis as { __ruvoTest?: Hooks }).__ruvoTest?.navigate(route, routeParams);
    },
    { route: name, routeParams: params },
  );

/** Puts a plan into the bag, as a service screen's "Contratar" does. */
export const addToBag = (page: Page, line: object) =>
  dispatch(page, { type: 'ADD_CART_MEMBERSHIP', service: line });
