/*
 * Checks how `faultedReply` distorts a backend reply. The tests feed it one small successful
 * reply, swap lists and records in it or set values by path, and compare the resulting `data`.
 * They share that reply, so a distortion has to leave its input untouched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { faultedReply } from '@/e2e/fake-backend/faultShapes';

const alertData = {
  no_circula: { rules: [{ day: 'wednesday', calendar_days: [7] }], hologram: '0' },
  tenencia_refrendo: [{ '2025': { total: 713 } }],
};
const reply = { status: 200, body: { data: alertData } };
const dataOf = (value: { body?: unknown }) => (value.body as { data: unknown }).data;

void describe('fault shapes of the fake backend', () => {
  void test('a record where a list was, at every depth', () => {
    assert.deepEqual(dataOf(faultedReply(reply, 'listAsRecord')), {
      no_circula: { rules: { 0: { day: 'wednesday', calendar_days: [7] } }, hologram: '0' },
      tenencia_refrendo: { 0: { '2025': { total: 713 } } },
    });
  });

  // Each top-level value gets one list around it, a list's record entries get their own, and
  // deeper records stay as they are: `[{…}]` becomes `[[{…}]]`.
  void test('a list where a record was', () => {
    assert.deepEqual(dataOf(faultedReply(reply, 'recordAsList')), {
      no_circula: [alertData.no_circula],
      tenencia_refrendo: [[{ '2025': { total: 713 } }]],
    });
  });

  void test('values set by path, missing steps made; failures and bare replies pass', () => {
    const set = { 'no_circula.rules.0.day': { es: 'miércoles' }, 'extra.items': 'x' };
    const data = dataOf(faultedReply(reply, undefined, set)) as Record<string, unknown>;
    assert.deepEqual((data.no_circula as { rules: unknown[] }).rules[0], {
      day: { es: 'miércoles' },
      calendar_days: [7],
    });
    assert.deepEqual(data.extra, { items: 'x' });
    // The shared fixture still holds its own day, so the value was set on a copy.
    assert.deepEqual(alertData.no_circula.rules[0].day, 'wednesday');
    const failure = { status: 500, body: { message: 'x' } };
    // Strict `equal` compares identity: the very same object must come back, not an equal copy.
    assert.equal(faultedReply(failure, 'recordAsList', set), failure);
    const bare = { status: 200, body: {} };
    assert.equal(faultedReply(bare, 'listAsRecord'), bare);
  });
});
