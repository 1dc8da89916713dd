/*
 * Serves two fixed documents, the questions and the terms of use, to callers that hold a session.
 * Both handlers go through one check that looks the bearer token up among the customers in the
 * shared state and builds the reply after it succeeds. Nothing here changes the state, so the
 * calls can come in any order once a customer exists.
 */
import { bearerToken, fail, ok } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import type { BackendState } from '@/e2e/fake-backend/state';

/** The FAQ: service cards (by the service's `asset`) and general questions (`asset` ""). */
export const QUESTIONS = [
  {
    asset: 'alert',
    title: 'Alertas Vehiculares',
    text: 'Todo sobre las alertas de tu vehículo',
    bottom: 'Ver preguntas',
    questions: [
      {
        title: '¿Qué alertas recibo?',
        text: 'Hoy No Circula, verificación, infracciones, tenencia, fotocívicas y más, según el estado de tus placas.',
        date: 'Actualizado el 3 de Mayo',
        items: [{ text: 'Hoy No Circula' }, { text: 'Verificación' }, { text: 'Infracciones' }],
        subtext: [{ text: 'Las alertas se actualizan cada vez que abres la app.' }],
      },
      {
        title: '¿Cada cuánto se actualizan?',
        text: 'Consultamos las fuentes oficiales cada vez que abres la app y te avisamos cuando algo cambia.',
        date: 'Actualizado el 3 de Mayo',
      },
    ],
  },
  {
    asset: 'crane',
    title: 'Servicio de Grúa',
    text: 'Cómo pedir una grúa',
    bottom: 'Ver preguntas',
    questions: [
      {
        title: '¿Cómo solicito una grúa?',
        text: 'Desde el servicio de grúa de tu vehículo, llama al número que aparece en pantalla.',
        date: 'Actualizado el 10 de Junio',
      },
    ],
  },
  {
    asset: '',
    title: '¿Cómo agrego otro vehículo?',
    text: 'En la pestaña Vehículos, responde que sí quieres agregar otro vehículo y escribe sus placas.',
    date: 'Actualizado el 1 de Julio',
  },
  {
    asset: '',
    title: '¿Mis datos están seguros?',
    text: 'Tu información es confidencial. Consulta las Políticas de Privacidad en Datos y Privacidad.',
    date: 'Actualizado el 1 de Julio',
  },
];

/** The general terms of use. */
export const TERMS = {
  title: 'TÉRMINOS Y CONDICIONES DE USO',
  text: 'Al usar la aplicación Ruvo aceptas los siguientes términos y condiciones.',
  content: [
    {
      title: 'USO DE LA APLICACIÓN',
      text: 'La información de las alertas proviene de fuentes oficiales y se muestra como referencia.',
      items: [
        { title: 'Debes proporcionar datos verdaderos.' },
        {
          title: 'Los servicios contratados se rigen por sus propios términos:',
          items: [{ title: 'planes anuales' }, { title: 'servicios inmediatos' }],
        },
      ],
    },
    { text: 'Última actualización: 1 de diciembre de 2026.' },
  ],
};

/** Content calls need a session of any customer. */
function authorized(request: FakeRequest, state: BackendState, reply: () => FakeReply): FakeReply {
  // The token is compared with the customer records themselves, so a session ends as soon as its
  // record leaves the list, for example after the account is deleted. A missing header and an
  // unknown token get the same 401.
  const token = bearerToken(request.headers);
  if (!token || !state.customers.some((customer) => customer.token === token)) {
    return fail(401, 'unauthorized');
  }
  // The reply comes as a callback so that a refused request does not build it.
  return reply();
}

/**
 * These paths carry no customer id, so the check asks whether the token belongs to some customer,
 * not to a particular one. A new content route has to be wrapped in authorized() as well, because
 * the router does no session check of its own.
 */
export const contentRoutes: Route[] = [
  route('GET', '/v1/questions', (request, state) =>
    authorized(request, state, () => ok({ questions: QUESTIONS })),
  ),
  route('GET', '/v1/termcondition', (request, state) =>
    authorized(request, state, () => ok(TERMS)),
  ),
];
