/** Any action record the store may see; each slice narrows to its own types. */
export type AnyAction = { type: string; [field: string]: unknown };

/** The plain dispatch function the action creators' returned functions are called with. */
export type AppDispatch = <A extends AnyAction>(action: A) => A;
