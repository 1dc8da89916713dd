/*
 * Checks that a vehicle's plate is not sent on once the session that asked for it has ended.
 * Fetches are held open, so a test can end the session between a request and its reply and then
 * count what went out. One test ends it before the tax lookup starts, the other while the lookup
 * is under way.
 */
import { config } from '@/app/config';
import { generalInformation } from '@/services/alert';
import { lookUpTenenciaEdomex } from '@/services/edomexTax';
import { setAuthentication } from '@/services/storage';
import { setAlertServices } from '@/state/alert/actions';
import { cleanSession } from '@/state/session/actions';
import type { AppDispatch } from '@/state/types';

const edomexVehicle = { id: 8, plate: 'MEX 1/2', estate: 'ESTADO DE MÉXICO' };
const alertData = { tenencia_refrendo: [{ ejercicio: 2025 }] };

type Held = { url: string; release: (body: unknown) => void };

/** Holds every request until the test answers it; an aborted one rejects as fetch does. */
function holdAll() {
  // The list is returned empty and fills as requests go out, so a test has to settle before it
  // reads an entry.
  const held: Held[] = [];
  global.fetch = jest.fn(
    (input: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        held.push({
          url: String(input),
          release: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  ) as typeof fetch;
  return held;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const dispatch: AppDispatch = (action) => action;
const isLookup = ({ url }: Held) => url.startsWith(config.URL_EDOMEX_TAX);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 1, token: 'old-session' });
});
afterEach(() => jest.restoreAllMocks());

describe('State of Mexico lookup and the session', () => {
  it('an alert read that lands after the sign-out never sends the plate out', async () => {
    const held = holdAll();
    const chain = generalInformation(edomexVehicle.id).then((data) =>
      setAlertServices(edomexVehicle, data, { lookUpEdomexTax: true })(dispatch),
    );
    await settle();
    expect(held).toHaveLength(1);
    cleanSession()(dispatch);
    // The next customer is signed in before the old reply arrives, so merely asking whether some
    // session exists would not be enough to stop the lookup.
    await setAuthentication({ id: 2, token: 'next-session' });
    held[0].release({ data: alertData });
    await expect(chain).rejects.toBeUndefined();
    await settle();
    expect(held.filter(isLookup)).toHaveLength(0);
  });

  it('a lookup on its way when the session ends is aborted and its reply is not forwarded', async () => {
    const held = holdAll();
    const lookup = lookUpTenenciaEdomex(edomexVehicle);
    await settle();
    expect(held.filter(isLookup)).toHaveLength(1);
    cleanSession()(dispatch);
    held[0].release({ placa: 'MEX 1/2' });
    // The abort has already rejected the held fetch, so the release above cannot revive it.
    // Awaiting without a catch also requires that an aborted lookup does not reject.
    await lookup;
    await settle();
    // Only the lookup itself went out: nothing was forwarded to the backend.
    expect(held).toHaveLength(1);
  });
});
