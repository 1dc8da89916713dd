/*
 * Checks the vehicle, motorcycle, brand, company, notification and service calls, and the readers
 * of their replies. A recording fetch lets the first table compare method, path, body and
 * Authorization header, while the reader tests at the end pass odd data straight to the functions
 * and need no request. Between them come path encoding, time-outs and failure bodies, where the
 * last two put their own fetch in place of the recording one.
 */
import { config } from '@/app/config';
import { getListCompanyService, readCompanies, registerCompanyService } from '@/services/company';
import {
  getMotoBrandsService,
  getMotoColorsService,
  getMotoModelsService,
  getMotoTypesService,
  readMotoTypes,
} from '@/services/motorcycle';
import { brandList, getCarBrands, getCarModels } from '@/services/brand';
import { getNotifications, getUnreadNotificationsService } from '@/services/notification';
import { DEFAULT_TIMEOUT_MS } from '@/services/request';
import { getServices } from '@/services/service';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import {
  createVehicle,
  readImages,
  readPlateSearch,
  searchVehicle,
  searchVehicleManual,
} from '@/services/vehicle';

type Sent = { method: string; url: string; body?: unknown; authorization?: string };

let sent: Sent[];

beforeEach(async () => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
  await setAuthentication({ id: 7, token: 'session-token' });
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // The backend's address is cut off by its length, so the rows hold paths alone; a request to
    // another host would leave a mangled path and fail the comparison. Bodies are parsed, so
    // unlike a comparison of texts the order of their keys does not matter.
    sent.push({
      method: String(init?.method),
      url: String(url).slice(config.URL_RUVO.length),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    });
    return new Response(JSON.stringify({ data: { ok: true } }), { status: 200 });
  }) as typeof fetch;
});
afterEach(() => {
  // The time-out test turns on fake timers and leaves them on, so they are undone here, which also
  // happens when one of its assertions fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUTH = 'Bearer session-token';

describe('vehicle, motorcycle and company calls', () => {
  // Each row gives the name, the call, the method, the path, the parsed body and the Authorization
  // header. An undefined header means the call sends none although a token is stored.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string | undefined]>([
    [
      'searchVehicle',
      () => searchVehicle(7, 'ABC123'),
      'POST',
      '/v1/customer/7/vehicle/search',
      { plate: 'ABC123' },
      AUTH,
    ],
    [
      'searchVehicleManual',
      () => searchVehicleManual(7, { brand: 'NISSAN', year: '2019', model: 'VERSA' }),
      'POST',
      '/v1/customer/7/vehicle/manualsearch',
      { brand: 'NISSAN', year: '2019', model: 'VERSA' },
      AUTH,
    ],
    ['getCarBrands', () => getCarBrands(), 'GET', '/v1/brand', undefined, AUTH],
    // Catalogue titles hold blanks and "|": they stay one path segment.
    [
      'getCarModels',
      () => getCarModels('CHEVROLET | COMERCIALES'),
      'GET',
      '/v1/brand/CHEVROLET%20%7C%20COMERCIALES/model',
      undefined,
      AUTH,
    ],
    [
      'createVehicle',
      () => createVehicle(7, { plate: 'ABC123', type: '0', hologram: '1' }),
      'POST',
      '/v1/customer/7/vehicle',
      { plate: 'ABC123', type: '0', hologram: '1' },
      AUTH,
    ],
    ['getServices', () => getServices('v/1'), 'GET', '/v1/vehicle/v%2F1/services', undefined, AUTH],
    [
      'getUnreadNotificationsService',
      () => getUnreadNotificationsService(5),
      'GET',
      '/v1/vehicle/5/notifications/readed/total',
      undefined,
      AUTH,
    ],
    [
      'getNotifications',
      () => getNotifications(5),
      'GET',
      '/v1/vehicle/5/notifications',
      undefined,
      AUTH,
    ],
    [
      'getMotoBrandsService',
      () => getMotoBrandsService(),
      'GET',
      '/v1/motorcycle/brand',
      undefined,
      AUTH,
    ],
    [
      'getMotoModelsService',
      () => getMotoModelsService('ITALIKA MOTOS'),
      'GET',
      '/v1/motorcycle/brand/ITALIKA%20MOTOS/models',
      undefined,
      AUTH,
    ],
    [
      'getMotoTypesService',
      () => getMotoTypesService(),
      'GET',
      '/v1/motorcycle/type',
      undefined,
      AUTH,
    ],
    // The pictures of a type are public: no session header.
    [
      'getMotoColorsService',
      () => getMotoColorsService(3),
      'GET',
      '/v1/motorcycle/type/3/color',
      undefined,
      undefined,
    ],
    [
      'getListCompanyService',
      () => getListCompanyService(),
      'GET',
      '/v1/company/list',
      undefined,
      AUTH,
    ],
    [
      'registerCompanyService',
      () => registerCompanyService(4, 'v9', 'FLOTA 22'),
      'POST',
      '/v1/company/4/addvehicle',
      { id: 'v9', code: 'FLOTA 22' },
      AUTH,
    ],
  ])('%s', async (_name, call, method, path, body, authorization) => {
    // The payload must come back without its data envelope and otherwise unchanged. These calls do
    // not check its shape; that is left to the readers tested further down.
    await expect(call()).resolves.toEqual({ ok: true });
    expect(sent).toEqual([{ method, url: path, body, authorization }]);
  });

  it('a filled-in value cannot leave its path segment', async () => {
    // Encoding turns each slash into %2F and the question mark into %3F, so the whole id stays
    // between /customer/ and /vehicle. The dots are left alone, but beside encoded slashes they no
    // longer form a segment of their own.
    await searchVehicle('7/../../admin?x=1', 'ABC123');
    await getCarModels('../../customer/1');
    expect(sent.map((s) => s.url)).toEqual([
      '/v1/customer/7%2F..%2F..%2Fadmin%3Fx%3D1/vehicle/search',
      '/v1/brand/..%2F..%2Fcustomer%2F1/model',
    ]);
  });

  it('the plate search gives up with no value after 60000 ms; other calls after the default', async () => {
    jest.useFakeTimers();
    const aborted: string[] = [];
    // This fetch never answers and rejects only on abort, so the list shows which calls have timed
    // out and in what order.
    global.fetch = jest.fn(
      (url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            aborted.push(String(url));
            reject(new Error('aborted'));
          });
        }),
    ) as typeof fetch;
    const search = searchVehicle(7, 'ABC123');
    // The expectation is attached before the clock moves. A rejection that came while the timers
    // advance would otherwise find no handler and be reported as unhandled.
    const outcome = expect(search).rejects.toBeUndefined();
    // The second call gives the default time-out something to act on; its own rejection is of no
    // interest and is swallowed.
    void searchVehicleManual(7, { brand: 'A', year: '2020', model: 'B' }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(aborted).toEqual([`${config.URL_RUVO}/v1/customer/7/vehicle/manualsearch`]);
    // This brings the clock to 59999 ms in total, one short of the plate search's limit, so the
    // count must still be 1. The last millisecond then triggers its abort.
    await jest.advanceTimersByTimeAsync(59999 - DEFAULT_TIMEOUT_MS);
    expect(aborted).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(aborted[1]).toBe(`${config.URL_RUVO}/v1/customer/7/vehicle/search`);
  });

  it('passes a failure body through unchanged', async () => {
    global.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ message: 'plate_exists', title: 'x' }), { status: 409 }),
    ) as typeof fetch;
    // The caller receives the parsed body itself and can branch on its message, here telling a
    // plate that is already registered from other failures.
    await expect(searchVehicle(7, 'ABC123')).rejects.toEqual({
      message: 'plate_exists',
      title: 'x',
    });
  });

  it.each([
    ['both lists', { brans: [{ title: 'A' }], brands: [{ title: 'B' }] }, [{ title: 'A' }]],
    ['only "brands"', { brands: [{ title: 'B' }] }, [{ title: 'B' }]],
    ['neither', {}, undefined],
    ['no payload', undefined, undefined],
  ])('brand list from %s', (_case, reply, expected) => {
    // The key "brans" is read before "brands": with A under the first and B under the second, the
    // result is A. Without either list the result is undefined, not an empty list.
    expect(brandList(reply)).toEqual(expected);
  });

  // The fallback differs by reader, and callers have to allow for it: readImages and readMotoTypes
  // answer unusable data with an empty list, readCompanies and readPlateSearch with undefined.
  // readMotoTypes also accepts a record and reads its values: of a, b and c just a remains,
  // because b is null and the id of c is a record.
  it.each<[string, () => unknown, unknown]>([
    [
      'pictures without a colour',
      () => readImages([null, 'x', { src: 'a' }, { color: '#000' }]),
      [{ color: '#000', src: undefined }],
    ],
    ['pictures that are no list', () => readImages({ color: '#000' }), []],
    [
      'types of a record, odd entries',
      () => readMotoTypes({ a: { id: 3 }, b: null, c: { id: {} } }),
      [{ id: 3, image: undefined }],
    ],
    ['types that are text', () => readMotoTypes('types'), []],
    [
      'companies without a name',
      () => readCompanies([{ id: 1, name: 'A' }, { id: 2 }, null]),
      [{ id: 1, name: 'A' }],
    ],
    ['companies that are no list', () => readCompanies({ id: 1, name: 'A' }), undefined],
    ['a plate reply that is a list', () => readPlateSearch([{ placa: 'ABC123' }]), undefined],
    ['an empty plate', () => readPlateSearch({ placa: '', marca: 7 })?.placa, undefined],
    [
      'a hologram that is no text',
      () => readPlateSearch({ verification_data: { hologram: 1 } })?.verification_data,
      undefined,
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
