/*
 * Starts the whole signed-in app on a fake backend and walks through the question list, a
 * service's group of questions and a single question. Service types come with the vehicle and
 * questions from their own request; the list joins the two by `asset`. The screens hand each other
 * the chosen group or question through the store, and the way back through the route params `back`
 * and `backForward`. So the tests check both the store and the current route after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  openDrawerRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import type { FakeRequest, FakeRoutes } from '@/testing/fakeFetch';

/**
 * Long on purpose: the group screen limits it to one line, while the question screen has to show
 * the whole text.
 */
const LONG =
  'Una respuesta larga que no cabe en una sola línea de la tarjeta del grupo de preguntas.';

/**
 * An additional service comes first here, so listing ordinary services first cannot pass by merely
 * keeping the backend's order.
 */
const services = [
  {
    id: 1,
    asset: 'crane',
    name: 'Grúa',
    description: 'Te llevamos',
    icon: 'https://cdn.test/crane.png',
    additional: true,
  },
  {
    id: 2,
    asset: 'alert',
    name: 'Alertas',
    description: 'Tus alertas',
    icon: 'https://cdn.test/alert.png',
  },
  { id: 3, asset: 'legal', name: 'Legal', additional: true },
];

/**
 * The alert entry has no title, description or icon, so those must come from its service type,
 * while its own `text` has to win. Two entries share `crane` and must both appear. The last one
 * matches no service type and must stay hidden.
 */
const QUESTIONS = [
  { asset: '', title: '¿Qué es Ruvo?', text: 'Una app.', date: 'Hoy', items: [{ text: 'oculto' }] },
  {
    asset: 'alert',
    text: 'Todo sobre alertas',
    bottom: 'Ver más',
    questions: [
      {
        title: '¿Qué alertas hay?',
        text: LONG,
        date: '3 de Mayo',
        items: [{ text: 'Hoy No Circula' }],
        subtext: [{ text: 'Cierre.' }],
      },
      { title: '¿Sin puntos?', text: 'Solo texto.', date: '4 de Mayo' },
    ],
  },
  { asset: 'crane', title: 'Grúa 24 h', text: 'Pide tu grúa', questions: [] },
  { asset: 'crane', title: 'Grúa foránea', text: 'Fuera de la ciudad', questions: [] },
  { asset: 'unknown', title: 'Nadie la ve' },
];

/**
 * Builds a new table on each call, because `openSecureApp` writes the missing signed-in routes
 * into it and a test may replace an answer.
 */
const backend = (questions: unknown[] = QUESTIONS): FakeRoutes => ({
  'GET /v1/customer/:id/vehicles': {
    body: { data: { vehicles: [{ id: 'v1', plate: 'ABC123', services }] } },
  },
  'GET /v1/questions': { body: { data: { questions } } },
});

const questionRequests = (requests: FakeRequest[]) =>
  requests.filter((r) => r.path === '/v1/questions').length;

/**
 * Waits for the three service types before opening the list, since the cards take their names and
 * pictures from them.
 */
async function openFaq(routes = backend()) {
  const opened = await openSecureApp({ backend: routes });
  await waitFor(() => expect(opened.store.getState().home.typesofServices).toHaveLength(3));
  await openDrawerRoute('app-faq', 'screen-app-faq');
  return opened;
}

const faq = () => screen.getByTestId('screen-app-faq');
/**
 * Looks for the back button inside one screen, because other screens of the drawer may still be
 * mounted with a button of the same testID.
 */
const backIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('header-secure-back');

setUpSecureScreenTests();

describe('FAQ list', () => {
  it('shows ordinary services, then additional ones, then the general questions', async () => {
    await openFaq();
    await waitFor(() => expect(within(faq()).getByText('Grúa 24 h')).toBeTruthy());
    // Collects the texts in render order; nodes whose children are not one plain string are left
    // out.
    const texts = within(faq())
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string');
    const order = [
      'Alertas',
      'Preguntas sobre servicios adicionales',
      'Grúa 24 h',
      'Grúa foránea',
      'Preguntas sobre temas generales',
      '¿Qué es Ruvo?',
    ].map((text) => texts.indexOf(text));
    // A missing text has index -1. Without the `index >= 0` check, a missing first text would
    // pass, as in -1, 4, 7; with it, only rising positions such as 2, 4, 7 do.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    // The entry's own fields win; the service type fills what the entry lacks.
    expect(within(faq()).getByText('Todo sobre alertas')).toBeTruthy();
    expect(within(faq()).queryByText('Nadie la ve')).toBeNull();
  });

  it('shows only the headings and the footer with nothing to list', async () => {
    await openFaq(backend([]));
    expect(within(faq()).getByText('Preguntas sobre servicios adicionales')).toBeTruthy();
    expect(within(faq()).getByText('Preguntas sobre temas generales')).toBeTruthy();
    expect(within(faq()).queryAllByTestId(/^faq-(card|general)-/)).toHaveLength(0);
    expect(within(faq()).getByTestId('footer-copyright')).toBeTruthy();
  });

  it('asks again on every focus and keeps the last reply when a request fails', async () => {
    // Kept in a variable because the fake backend reads this same object, so an answer replaced
    // later counts for the next request.
    const routes = backend();
    const { requests } = await openFaq(routes);
    await waitFor(() => expect(within(faq()).getByText('¿Qué es Ruvo?')).toBeTruthy());
    expect(questionRequests(requests)).toBe(1);
    routes['GET /v1/questions'] = { status: 500, body: { message: 'boom' } };
    // Leaving for another drawer route and returning is what gives the list focus a second time.
    await openDrawerRoute('app-privacy-policy', 'screen-app-privacy-policy');
    await openDrawerRoute('app-faq', 'screen-app-faq');
    await waitFor(() => expect(questionRequests(requests)).toBe(2));
    expect(within(faq()).getByText('¿Qué es Ruvo?')).toBeTruthy();
  });
});

describe('FAQ navigation', () => {
  it('group → question → back to the group → back to the list', async () => {
    const { store } = await openFaq();
    // `findByTestId` waits for the card, as the list screen can be ready before the questions have
    // arrived.
    await fireEvent.press(await within(faq()).findByTestId('faq-card-alert-0'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'questiondetail', params: { back: 'app-faq' } }),
    );
    // All three values are the service type's, because the entry itself carries none of them.
    expect(store.getState().questions.currentQuestions).toMatchObject({
      title: 'Alertas',
      description: 'Tus alertas',
      icon: 'https://cdn.test/alert.png',
    });
    const group = screen.getByTestId('screen-questiondetail');
    expect(within(group).getByText(LONG).props.numberOfLines).toBe(1);

    await fireEvent.press(within(group).getByTestId('faq-question-0'));
    // `back` names the group and `backForward` carries the group's own way back. Going back needs
    // both: it opens `questiondetail` and gives it `app-faq` as `back` again, as checked further
    // down.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'question',
        params: { back: 'questiondetail', backForward: 'app-faq' },
      }),
    );
    const question = screen.getByTestId('screen-question');
    expect(within(question).getByTestId('question-text')).toHaveTextContent(LONG);
    expect(within(question).getByText('Hoy No Circula')).toBeTruthy();
    expect(within(question).getByText('Cierre.')).toBeTruthy();
    // Answering whether the article was useful must not navigate, whichever button is pressed.
    await fireEvent.press(within(question).getByTestId('question-yes'));
    await fireEvent.press(within(question).getByTestId('question-no'));
    expect(currentRoute()?.name).toBe('question');

    await fireEvent.press(backIn('screen-question'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'questiondetail', params: { back: 'app-faq' } }),
    );
    await fireEvent.press(backIn('screen-questiondetail'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-faq'));
  });

  it('a general question shows only its title, date and text and returns to the list', async () => {
    const { store } = await openFaq();
    await fireEvent.press(await within(faq()).findByTestId('faq-general-0'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'question', params: { back: 'app-faq' } }),
    );
    // `toEqual` proves that the entry's `items` never reach the store; otherwise the question
    // screen would have points to draw.
    expect(store.getState().questions.currentQuestion).toEqual({
      title: '¿Qué es Ruvo?',
      text: 'Una app.',
      date: 'Hoy',
    });
    const question = screen.getByTestId('screen-question');
    expect(within(question).queryAllByTestId('question-item')).toHaveLength(0);
    expect(within(question).getByText('¿Fue útil este artículo?')).toBeTruthy();
    await fireEvent.press(backIn('screen-question'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-faq'));
  });

  it('hands a group opened from elsewhere its way back', async () => {
    await openFaq();
    // Puts a group into the store first; the route opened next carries only the way back, not the
    // group.
    await fireEvent.press(await within(faq()).findByTestId('faq-card-crane-0'));
    await openDrawerRoute('questiondetail', 'screen-questiondetail', {
      back: 'app-terms-conditions',
      backForward: 'app-faq',
    });
    // One step back moves `backForward` into `back`: the terms screen opens with `app-faq` as its
    // own return.
    await fireEvent.press(backIn('screen-questiondetail'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'app-terms-conditions',
        params: { back: 'app-faq' },
      }),
    );
  });
});
