/*
 * Walks the vehicle registration wizard from plate search to home, with the fake backend standing
 * in for the registry. The answer to the plate decides the path: a known car goes on to colour and
 * hologram, a known motorcycle to type and colour, and an unknown plate to a form filled in by
 * hand. Most checks compare the body of the creation request in full, so an extra or missing key
 * fails as surely as a wrong value. Answers that fail or come back empty are queued at the fake
 * just before the step that meets them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPANIES, DEMO_PLATES } from '@/e2e/fake-backend/registrationSeed';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { isPost, shown, signedIn, waitForHome, waitForTestIdText } from '@/e2e/support/screens';
import { todayInMexico } from '@/e2e/support/today';
import { useStack } from '@/e2e/support/useStack';

const customerPath = `/v1/customer/${DEMO_CUSTOMER.id}`;
/**
 * The id the fake gives the vehicle a test creates. It holds in each test because the stack is
 * reset after each one; the company link and the home page's test id both rely on it.
 */
const NEW_ID = 601;

const press = (page: Page, testId: string) => shown(page, testId).click();

/** Opens a drop-down and picks the entry by its label. */
async function choose(page: Page, field: string, label: string) {
  await press(page, field);
  // Exact matching matters for short labels: by default Playwright matches part of a name and
  // ignores case, so `RIO` would also hit longer names containing it. `last()` settles the case
  // where several buttons carry the same label.
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

async function searchPlate(page: Page, plate: string) {
  await visible(page, 'plate-input');
  // `fill` replaces what is in the field, so a second search after a rejected plate needs no
  // clearing first.
  await shown(page, 'plate-input').fill(plate);
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
}

/** The home tab lists the new vehicle and makes it the current one. */
async function expectNewVehicleAtHome(page: Page, plate: string) {
  await visible(page, 'screen-app-home');
  // Waits by id before checking the plate text, so the vehicle must be both listed and current.
  // The longer limit leaves time for home to load the new list.
  await visible(page, `home-vehicle-page-${NEW_ID}`, 15_000);
  await waitForTestIdText(page, 'home-current-plate', plate);
}

void describe('vehicle registration', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('a car the registry knows, from the Vehículos tab through colour and hologram', async () => {
    await withApp(
      stack,
      'registration-found-car',
      signedIn(),
      async ({ page, errors, blocked }) => {
        await waitForHome(page);
        await page.getByTestId('tab-Vehículos').click();
        await visible(page, 'screen-app-reg-car-add-car');
        await screenshot(page, 'registration-question');
        await press(page, 'add-vehicle-yes');

        // Typed in lower case on purpose: the request checked next must carry the plate as it is
        // seeded.
        await searchPlate(page, DEMO_PLATES.car.toLowerCase());
        const search = await waitForRequest(
          stack.backend,
          isPost(`${customerPath}/vehicle/search`),
        );
        assert.deepEqual(search.body, { plate: DEMO_PLATES.car });

        // Two pictures of the model: the colour step offers the registry's pictures.
        await visible(page, 'screen-app-reg-car-color-select');
        await visible(page, 'picture-choice-1');
        await screenshot(page, 'registration-colour');
        // This one choice fills two fields of the creation request: the picture's address in
        // `image` and its colour, `#000000`, in `color`.
        await press(page, 'picture-choice-1');
        await press(page, 'color-next');

        // Mexico City, and the registry knows no hologram.
        await visible(page, 'screen-app-reg-car-hologram-select');
        await page.getByRole('button', { name: 'Exento', exact: true }).click();
        await press(page, 'hologram-date-box');
        await visible(page, 'date-picker');
        // Confirmed without touching the picker, so the date sent is the one it opens with: today
        // in Mexico, whatever the time zone of the machine running the test.
        await press(page, 'date-confirm');
        await screenshot(page, 'registration-hologram');
        await press(page, 'hologram-next');

        const created = await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle`));
        const body = created.body as Record<string, unknown>;
        // The step before was given a list of pictures; only the chosen one may travel with the
        // vehicle.
        assert.equal(body.images, undefined, 'the picture list is not sent');
        assert.match(String(body.image), /\/assets\/vehicles\/car-000000\.svg$/);
        // The picture's address was matched by its ending above, so it is blanked on both sides.
        // The key has to stay in both objects, since strict comparison tells an undefined property
        // from an absent one.
        assert.deepEqual(
          { ...body, image: undefined },
          {
            plate: DEMO_PLATES.car,
            brand: 'NISSAN',
            model: 'VERSA',
            year: '2019',
            niv: '3N1CN7AD0KL000001',
            estate: 'CIUDAD DE MÉXICO',
            type: '0',
            repuve: true,
            reset: true,
            color: '#000000',
            image: undefined,
            hologram: 'exempt',
            verificationDate: todayInMexico(),
          },
        );

        await visible(page, 'screen-have_agreement');
        await page.getByText('¿Tienes convenio de empresa / flotilla?').waitFor();
        await press(page, 'agreement-no');
        await expectNewVehicleAtHome(page, DEMO_PLATES.car);
        await screenshot(page, 'registration-found-car-home');
        assert.deepEqual(blocked, []);
        assert.deepEqual(errors, []);
      },
    );
  });

  void test('a plate the registry does not know, by hand, then linked to a company', async () => {
    await withApp(stack, 'registration-by-hand', signedIn(), async ({ page, errors, blocked }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await press(page, 'add-vehicle-yes');

      // A plate already registered stays here with its message.
      await searchPlate(page, DEMO_VEHICLES[0].plate);
      await page.getByText('Esta placa ya está registrada en el sistema').waitFor();

      await searchPlate(page, 'NUE1234');
      await visible(page, 'screen-app-reg-car-aditional');
      await page.getByText('Datos adicionales', { exact: true }).waitFor();
      await choose(page, 'additional-type', 'Automóvil');
      await choose(page, 'additional-estate', 'Aguascalientes');
      await choose(page, 'additional-brand', 'KIA');
      await choose(page, 'additional-model', 'RIO');
      await choose(page, 'additional-year', '2020');

      // The model has one picture: the palette, and the car is created here.
      await page.getByText('Selecciona un color', { exact: true }).waitFor();
      // Picking from the palette gives a colour but no picture, so the body below has `color` and
      // no `image`.
      await press(page, 'palette-#185627');
      await screenshot(page, 'registration-additional');
      await press(page, 'additional-next');

      const created = await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle`));
      // Compared with a car the registry knows, `reset` is false and there is no `niv`, `repuve`
      // or hologram. The state chosen by its label, Aguascalientes, is sent in capitals.
      assert.deepEqual(created.body, {
        plate: 'NUE1234',
        reset: false,
        type: '0',
        estate: 'AGUASCALIENTES',
        brand: 'KIA',
        model: 'RIO',
        year: '2020',
        color: '#185627',
      });

      await visible(page, 'screen-have_agreement');
      await press(page, 'agreement-yes');
      await visible(page, 'screen-select_company_agreement');
      await choose(page, 'company-select', COMPANIES[0].name);
      await shown(page, 'company-code').fill('nope');
      await page.getByRole('button', { name: 'Validar código', exact: true }).click();
      // Waiting for the refusal makes sure the first code has been answered before the second is
      // typed, which keeps the order of the two link requests certain.
      await page.getByText('El código no existe o es inválido').waitFor();
      await shown(page, 'company-code').fill(COMPANIES[0].code.toLowerCase());
      await page.getByRole('button', { name: 'Validar código', exact: true }).click();

      // A snapshot taken right after the second click, so it may hold one request or two. Only the
      // first is read from it, the refused code, sent as `NOPE` although typed in lower case.
      const links = stack.backend
        .requests()
        .filter(isPost(`/v1/company/${COMPANIES[0].id}/addvehicle`));
      // The path alone is not enough to wait for, because the refused attempt went to the same
      // one. Requiring the seeded code picks out the second request and shows that the lower-case
      // entry was sent in its seeded form.
      await waitForRequest(
        stack.backend,
        (r) =>
          isPost(`/v1/company/${COMPANIES[0].id}/addvehicle`)(r) &&
          (r.body as { code?: string }).code === COMPANIES[0].code,
      );
      assert.deepEqual(links[0]?.body, { id: NEW_ID, code: 'NOPE' });
      await expectNewVehicleAtHome(page, 'NUE1234');
      assert.deepEqual(blocked, []);
      assert.deepEqual(errors, []);
    });
  });

  void test('a motorcycle the registry knows, through its type and picture', async () => {
    await withApp(stack, 'registration-motorcycle', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await press(page, 'add-vehicle-yes');
      await searchPlate(page, DEMO_PLATES.motorcycle);
      await visible(page, 'screen-moto_type');
      await visible(page, 'picture-choice-2');
      // Choices are counted from zero: the one numbered 2 is the type with id 3, as seen in the
      // colour request's path and in `motoType` below.
      await press(page, 'picture-choice-2');
      await press(page, 'moto-type-next');

      await visible(page, 'screen-app-reg-car-color-select');
      const colours = await waitForRequest(stack.backend, (r) =>
        r.path.startsWith('/v1/motorcycle/type/3/color'),
      );
      // The colour list is asked for without the customer's token, even though the customer is
      // signed in.
      assert.equal(colours.headers.authorization, undefined);
      await visible(page, 'picture-choice-0');
      await press(page, 'picture-choice-0');
      await press(page, 'color-next');

      const created = await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle`));
      // A motorcycle is type `1` and carries `motoType`, but has no hologram or verification date:
      // its path goes from colour straight to the creation. The image is blanked on both sides to
      // leave it out of the comparison.
      assert.deepEqual(
        { ...(created.body as object), image: undefined },
        {
          plate: DEMO_PLATES.motorcycle,
          brand: 'ITALIKA',
          model: 'FT150',
          year: '2022',
          niv: '3SCPFTDE0N1000004',
          estate: 'CIUDAD DE MÉXICO',
          type: '1',
          repuve: true,
          reset: true,
          motoType: 3,
          color: '#FDB427',
          image: undefined,
        },
      );
      await visible(page, 'screen-have_agreement');
      await press(page, 'agreement-no');
      await expectNewVehicleAtHome(page, DEMO_PLATES.motorcycle);
      assert.deepEqual(errors, []);
    });
  });

  void test('a car without pictures takes a colour by palette; a failed type list can be asked again', async () => {
    await withApp(stack, 'registration-no-pictures', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await press(page, 'add-vehicle-yes');
      await searchPlate(page, 'NUE5678');
      await visible(page, 'screen-app-reg-car-aditional');
      await choose(page, 'additional-type', 'Automóvil');
      await choose(page, 'additional-estate', 'Jalisco');
      await choose(page, 'additional-brand', 'KIA');
      await choose(page, 'additional-model', 'FORTE');
      await choose(page, 'additional-year', '2020');
      // This lookup, sent once the form is complete, decides the next step. With one picture, as
      // for the RIO, the palette appears in the form itself; with none, as here, the colour gets a
      // step of its own. Going on before it is sent would make the path depend on timing.
      await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle/manualsearch`));
      await press(page, 'additional-next');

      // The catalogue has no picture of this model: the palette stands in for the pictures.
      await visible(page, 'screen-app-reg-car-color-select');
      await visible(page, 'color-palette');
      await press(page, 'palette-#012B7E');
      // Let the year list of the previous step finish fading out.
      await page.waitForTimeout(1000);
      await screenshot(page, 'registration-colour-palette');
      await press(page, 'color-next');
      const created = await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle`));
      // Same shape as the body sent straight from the form: choosing the colour in a separate step
      // adds no key.
      assert.deepEqual(created.body, {
        plate: 'NUE5678',
        reset: false,
        type: '0',
        estate: 'JALISCO',
        brand: 'KIA',
        model: 'FORTE',
        year: '2020',
        color: '#012B7E',
      });
      await visible(page, 'screen-have_agreement');
      await press(page, 'agreement-no');
      await expectNewVehicleAtHome(page, 'NUE5678');

      // Second visit of the wizard: the motorcycle types fail once.
      await fetch(`${stack.backend.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: 'GET',
          path: '/v1/motorcycle/type',
          status: 500,
          body: { message: 'boom' },
          times: 1,
        }),
      });
      await page.getByTestId('tab-Vehículos').click();
      await press(page, 'add-vehicle-yes');
      await searchPlate(page, DEMO_PLATES.motorcycle);
      await visible(page, 'screen-moto_type');
      await page.getByText('No pudimos cargar los tipos de moto.').waitFor();
      await page.getByText('Volver a intentarlo', { exact: true }).click();
      // The third type being offered shows that the retry fetched the list again, and did not
      // merely close the message.
      await visible(page, 'picture-choice-2');
      assert.deepEqual(errors, []);
    });
  });

  void test('a model list that fails for a newly chosen brand is told, drops the model before and can be asked again', async () => {
    await withApp(stack, 'registration-model-list-fails', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await press(page, 'add-vehicle-yes');
      await searchPlate(page, 'NUE2468');
      await visible(page, 'screen-app-reg-car-aditional');
      await choose(page, 'additional-type', 'Automóvil');
      await choose(page, 'additional-estate', 'Jalisco');
      await choose(page, 'additional-brand', 'NISSAN');
      await choose(page, 'additional-model', 'VERSA');
      await choose(page, 'additional-year', '2020');
      // Lets the lookup for the VERSA go out before the brand changes, so the test starts from a
      // form that was complete with the old model.
      await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle/manualsearch`));

      // Only KIA's list is made to fail, and only now: NISSAN's models had to load normally for
      // the form to be filled in.
      await fetch(`${stack.backend.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: 'GET',
          path: '/v1/brand/KIA/model',
          status: 500,
          body: { message: 'boom' },
          times: 1,
        }),
      });
      await choose(page, 'additional-brand', 'KIA');
      await page.getByText('No pudimos cargar los modelos de esta marca.').waitFor();
      // Let the brand list finish fading out.
      await page.waitForTimeout(1000);
      await screenshot(page, 'registration-model-list-failed');
      // The VERSA of the brand before is gone: "Siguiente" has nothing to create.
      await shown(page, 'additional-next').click({ force: true });
      // An absent request cannot be waited for, so the test allows half a second for a wrong one
      // to arrive before counting.
      await page.waitForTimeout(500);
      assert.equal(
        stack.backend.requests().filter(isPost(`${customerPath}/vehicle`)).length,
        0,
        'no vehicle is created',
      );

      await press(page, 'additional-model-failed-retry');
      await press(page, 'additional-model');
      // Has to come before the count of VERSA entries: `count()` answers at once, and a list not
      // yet drawn would give zero for the wrong reason.
      await page.getByRole('button', { name: 'RIO', exact: true }).last().waitFor();
      assert.equal(await page.getByRole('button', { name: 'VERSA', exact: true }).count(), 0);
      await page.getByRole('button', { name: 'RIO', exact: true }).last().click();
      // The year is chosen again after the new model, and differs from the 2020 picked for the
      // VERSA.
      await choose(page, 'additional-year', '2021');
      await page.getByText('Selecciona un color', { exact: true }).waitFor();
      await press(page, 'palette-#185627');
      await press(page, 'additional-next');
      const created = await waitForRequest(stack.backend, isPost(`${customerPath}/vehicle`));
      // Only brand and model are compared, the two fields a leftover from the earlier choice would
      // spoil, for example as KIA with VERSA.
      assert.deepEqual(
        {
          brand: (created.body as { brand?: unknown }).brand,
          model: (created.body as { model?: unknown }).model,
        },
        { brand: 'KIA', model: 'RIO' },
      );
      assert.deepEqual(errors, []);
    });
  });

  void test('the fake backend answers each seeded plate as the registry would', async () => {
    // Calls the fake directly, with no browser, sending the customer's token as a bearer header.
    // It returns status and body together, so a refusal is a value to compare and not an
    // exception.
    const ask = async (plate: string) => {
      const response = await fetch(`${stack.backend.url}${customerPath}/vehicle/search`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${DEMO_CUSTOMER.token}`,
        },
        body: JSON.stringify({ plate }),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    const found = await ask(DEMO_PLATES.verified);
    assert.equal(found.status, 200);
    assert.deepEqual((found.body.data as Record<string, unknown>).verification_data, {
      hologram: '1',
    });
    // A taken plate and one of the customer's own get different messages, so the two cases can be
    // told apart. The fleet answer is the only refusal here that brings a title as well.
    assert.deepEqual((await ask(DEMO_PLATES.taken)).body, { message: 'plate_exists' });
    assert.deepEqual((await ask(DEMO_VEHICLES[1].plate)).body, {
      message: 'plate_exists_in_user',
    });
    assert.deepEqual((await ask(DEMO_PLATES.fleet)).body, {
      message: 'vehicle_limit',
      title: '¿Tienes una Flotilla?',
    });
    assert.deepEqual((await ask('NUE1234')).body, { message: 'plate_not_found' });
  });

  void test('a creation answered without payload goes on once, with no vehicle to link', async () => {
    await withApp(
      stack,
      'registration-created-without-id',
      signedIn(),
      async ({ page, errors }) => {
        await waitForHome(page);
        // The queued answer is a success, not an error: status 200 with an empty object. The
        // wizard therefore moves on, but has no id for the new vehicle. The path is that of the
        // creation alone, so the plate search still gets its normal answer.
        await fetch(`${stack.backend.url}/__faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            method: 'POST',
            path: `${customerPath}/vehicle`,
            status: 200,
            body: {},
            times: 1,
          }),
        });
        await page.getByTestId('tab-Vehículos').click();
        await press(page, 'add-vehicle-yes');
        await searchPlate(page, DEMO_PLATES.motorcycle);
        await visible(page, 'picture-choice-2');
        await press(page, 'picture-choice-2');
        await press(page, 'moto-type-next');
        await visible(page, 'picture-choice-0');
        await press(page, 'picture-choice-0');
        await press(page, 'color-next');

        await visible(page, 'screen-have_agreement');
        await press(page, 'agreement-yes');
        await visible(page, 'screen-select_company_agreement');
        await choose(page, 'company-select', COMPANIES[0].name);
        await shown(page, 'company-code').fill(COMPANIES[0].code);
        await page.getByRole('button', { name: 'Validar código', exact: true }).click();
        // The code entered is the valid seeded one, so this message can only be about the missing
        // vehicle, not about the code.
        await page
          .getByText('No encontramos el vehículo que registraste, así que no enviamos tu código.')
          .waitFor();
        await screenshot(page, 'registration-created-without-id');
        const posts = stack.backend.requests();
        // The missing id must not lead to a second creation, and no link request may go out
        // without a vehicle to name. The plate search is a POST as well but has a longer path, so
        // it is not part of this count.
        assert.equal(posts.filter(isPost(`${customerPath}/vehicle`)).length, 1);
        assert.equal(posts.filter((r) => r.path.endsWith('/addvehicle')).length, 0);
        assert.deepEqual(errors, []);
      },
    );
  });
});
