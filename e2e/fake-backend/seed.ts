/** Demo data the fake backend starts with (and returns to on reset). */

/** Every account signs in with this code. */
export const DEMO_CODE = '1234';

export const DEMO_CUSTOMER = {
  id: 101,
  token: 'demo-token-101',
  name: 'Daniela',
  lastname: 'Ramírez Soto',
  email: 'demo@ruvo.mx',
  phone: '5512345678',
  createdAt: 1704067200000,
} as const;

/** A second account, with no vehicle yet. */
export const NEW_CUSTOMER = {
  id: 102,
  token: 'demo-token-102',
  name: 'Jorge',
  lastname: 'Luna Pérez',
  email: 'nuevo@ruvo.mx',
  phone: '5587654321',
  createdAt: 1717200000000,
} as const;

export const DEMO_VEHICLES = [
  {
    id: 501,
    plate: '123ABC',
    brand: 'NISSAN',
    model: 'VERSA',
    year: '2019',
    estate: 'CIUDAD DE MÉXICO',
    type: '0',
    image: '',
    hologram: '0',
    services: [],
  },
  {
    id: 502,
    plate: 'A12BC3',
    brand: 'ITALIKA',
    model: 'FT150',
    year: '2021',
    estate: 'ESTADO DE MÉXICO',
    type: '1',
    image: '',
    hologram: '',
    services: [],
  },
] as const;
