/*
 * Opens the app signed in against the fake backend and checks the request that `waitForRequest`
 * hands back with no filter given. That one request has to carry the content type, the version
 * header, the bearer token and the customer's own path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import localBuild from '@/e2e/localBuild.json';
import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { waitForRequest, withApp } from '@/e2e/support/app';
import { signedIn } from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/**
 * Compared as plain text, so the order of the keys and the lack of spaces count as much as the
 * values.
 */
const VERSION_HEADER = `{"version":1,"storeUrl":"${localBuild.env.EXPO_PUBLIC_TEAM_PLAYSTORE}"}`;

void describe('backend request headers', () => {
  const stack = useStack();

  void test('the first call of the signed-in area carries the JSON, version and session headers', async () => {
    await withApp(stack, 'request-headers', signedIn(), async () => {
      const request = await waitForRequest(stack.backend);
      assert.equal(request.headers['content-type'], 'application/json');
      assert.equal(request.headers.version, VERSION_HEADER);
      assert.equal(request.headers.authorization, `Bearer ${DEMO_CUSTOMER.token}`);
      assert.equal(request.path, `/v1/customer/${DEMO_CUSTOMER.id}`);
    });
  });
});
