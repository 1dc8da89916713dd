import { config } from '@/app/config';
import { getPaymentsMethodsService, payServicesMethodService } from '@/services/payment';
import { protectedStore } from '@/services/protectedStore';
import { clearAuthentication } from '@/services/storage';
import { getUserVehiclesService } from '@/services/vehicle';

type Sent = { path: string; authorization?: string };
let sent: Sent[];

beforeEach(async () => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({
      path: String(url).slice(config.URL_RUVO.length),
      authorization: headers.Authorization,
    });
    return new Response(JSON.stringify({ data: {} }), { status: 200 });
  }) as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/** The stored record changes after the first read, as when another sign-in writes a new one. */
function storedRecords(...records: (object | null)[]) {
  const read = jest.spyOn(protectedStore, 'getItem');
  for (const record of records) {
    read.mockResolvedValueOnce(record === null ? null : JSON.stringify(record));
  }
  return read;
}

describe('calls on the signed-in customer’s paths', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['vehicle list', getUserVehiclesService, '/v1/customer/7/vehicles'],
    ['card list', getPaymentsMethodsService, '/v1/customer/7/payment'],
    [
      'card payment',
      () => payServicesMethodService(3, [{ idService: 1, id: 2 }], 'card', undefined),
      '/v1/customer/7/vehicle/3/payment/card/paycard',
    ],
  ])('%s: id and token come from one read of the record', async (_name, call, path) => {
    const read = storedRecords({ id: 7, token: 'first' }, { id: 8, token: 'second' });
    await call();
    expect(read).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ path, authorization: 'Bearer first' }]);
  });

  it.each([
    ['no record', null],
    ['a record without id', { token: 'first' }],
    ['an empty id', { id: '', token: 'first' }],
  ])('sends nothing with %s and fails like a call without reply', async (_name, record) => {
    storedRecords(record);
    await expect(getUserVehiclesService()).rejects.toBeUndefined();
    await expect(getPaymentsMethodsService()).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
