import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import type { E2EStack } from '@/e2e/support/stack';
import { dispatch } from '@/e2e/support/testHooks';

/** One annual plan of 100 pesos plus 16 percent tax. */
export const BAG_LINE = {
  id: 9701,
  idService: 97,
  nameService: 'Grúa',
  bagname: 'Grúa anual',
  price: 100,
  iva: 16,
  type: 'subscription',
};

/** The stored cards as the backend lists them, put in the slice as the service screen does. */
export async function loadCards(stack: E2EStack, page: Page) {
  const reply = await fetch(`${stack.backend.url}/v1/customer/${DEMO_CUSTOMER.id}/payment`, {
    headers: { Authorization: `Bearer ${DEMO_CUSTOMER.token}` },
  });
  const { data } = (await reply.json()) as { data: { payment_sources: unknown } };
  await dispatch(page, { type: 'GET_PAYMENT_METHOD', paymentMethods: data.payment_sources });
}
