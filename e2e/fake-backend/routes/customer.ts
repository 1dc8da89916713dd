/*
 * Handles the customer account from sign-up to deletion. Sign-up stores the record with its token
 * but does not return the token; validating the code for that e-mail hands it out, and the calls
 * on a single customer then go through authorizedCustomer. The handlers edit the records in the
 * shared state in place.
 */
import { authorizedCustomer } from '@/e2e/fake-backend/auth';
import { fail, isRecord, ok, textField } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { DEMO_CODE } from '@/e2e/fake-backend/seed';
import { publicCustomer } from '@/e2e/fake-backend/state';
import type { BackendState, CustomerRecord } from '@/e2e/fake-backend/state';

/**
 * Case and surrounding spaces are ignored, for the duplicate check at sign-up as well as for both
 * code calls.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const findByEmail = (state: BackendState, email: string) =>
  state.customers.find((customer) => sameEmail(customer.email, email));

/**
 * Accepts a phone sent as a number too, so 5550101010 is stored as '5550101010'. Other types give
 * undefined, which sign-up turns into '' and the update ignores.
 */
const phoneText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const customerRoutes: Route[] = [
  // Sign-up: the new customer, without a session (that comes from the code validation).
  route('POST', '/v1/customer', (request, state) => {
    const email = textField(request.body, 'email');
    const name = textField(request.body, 'name');
    if (!email || !name) return fail(400, 'bad_request');
    // Checked before an id is taken, so a refused sign-up leaves the counter and the lists
    // unchanged.
    if (findByEmail(state, email)) return fail(409, 'email_exists');
    const id = state.nextCustomerId;
    state.nextCustomerId += 1;
    const customer: CustomerRecord = {
      id,
      token: `token-${id}-${Date.now().toString(36)}`,
      name,
      lastname: textField(request.body, 'lastname') ?? '',
      email: email.trim(),
      phone: (isRecord(request.body) && phoneText(request.body.phone)) || '',
      createdAt: Date.now(),
      tokenFCM: textField(request.body, 'tokenFCM'),
    };
    state.customers.push(customer);
    // Starts the customer with an empty vehicle list, so the map has an entry for the id from the
    // beginning.
    state.vehicles.set(id, []);
    return ok(publicCustomer(customer));
  }),

  // E-mail code request: the code is always DEMO_CODE here.
  route('POST', '/v1/customer/code', (request, state) => {
    const email = textField(request.body, 'email');
    if (!email) return fail(400, 'bad_request');
    if (!findByEmail(state, email)) return fail(404, 'not_found');
    return ok({});
  }),

  // Code validation: the session record, token included.
  route('POST', '/v1/customer/code/validate', (request, state) => {
    const email = textField(request.body, 'email');
    const code = textField(request.body, 'code');
    const customer = email ? findByEmail(state, email) : undefined;
    if (!customer) return fail(404, 'not_found');
    if (code !== DEMO_CODE) return fail(400, 'invalid_code');
    const tokenFCM = textField(request.body, 'tokenFCM');
    // A missing or empty device token keeps the one already stored.
    if (tokenFCM) customer.tokenFCM = tokenFCM;
    return ok({ ...publicCustomer(customer), token: customer.token });
  }),

  route('GET', '/v1/customer/:id', (request, state) => {
    const result = authorizedCustomer(request, state);
    return 'failure' in result ? result.failure : ok(publicCustomer(result.customer));
  }),

  route('PATCH', '/v1/customer/:id', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const { customer } = result;
    const name = textField(request.body, 'name');
    const lastname = textField(request.body, 'lastname');
    const phone = isRecord(request.body) ? phoneText(request.body.phone) : undefined;
    // An absent field stays as it is, while an empty string counts as a value and clears the
    // field.
    if (name !== undefined) customer.name = name;
    if (lastname !== undefined) customer.lastname = lastname;
    if (phone !== undefined) customer.phone = phone;
    return ok(publicCustomer(customer));
  }),

  route('DELETE', '/v1/customer/:id', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    // Dropping the record also ends the session, since tokens are looked up in this list. The
    // vehicles are kept in a separate map and have to be removed separately.
    state.customers = state.customers.filter((c) => c !== result.customer);
    state.vehicles.delete(result.customer.id);
    return ok({});
  }),
];
