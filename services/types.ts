/** The customer record as the backend returns it on code validation, stored whole. */
export type Customer = {
  id: string | number;
  token?: string;
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string | number;
  createdAt?: string | number;
  [field: string]: unknown;
};

export type CustomerId = Customer['id'];

/** Failure body of the backend envelope. */
export type BackendFailure = {
  message?: string;
  title?: string;
  [field: string]: unknown;
};
