/*
 * Runs the question and terms thunks against a real store with canned network replies, then reads
 * the slice to see what was kept. Each test builds its own store, so no state carries over, while
 * the session token is stored before each test because the requests send it as a bearer header.
 * The recurring rule is that a good reply replaces what the slice holds and a bad one leaves it
 * alone.
 */
import { makeStore } from '@/app/store';
import { setAuthentication } from '@/services/storage';
import {
  getQuestions,
  getTermCondition,
  selectQuestion,
  selectQuestionDetail,
} from '@/state/questions/actions';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * Wraps a payload in the `data` envelope of the backend; the thunks see only the payload inside
 * it.
 */
const reply = (data: unknown) => ({ body: { data } });

const service = { asset: 'crane', title: 'Grúa', questions: [{ title: '¿Cómo?' }] };
/**
 * Has no `asset` at all: the reducer compares with the empty string, so undefined lands among the
 * asset entries.
 */
const noAsset = { title: 'Sin asset' };
const general = { asset: '', title: '¿Qué es Ruvo?', text: 'Una app', date: 'Hoy' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 1, token: 'session-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('questions', () => {
  it('splits the reply by asset, in order, with the session token', async () => {
    const requests = installFakeFetch({
      'GET /v1/questions': reply({
        questions: [general, service, noAsset, { ...general, title: 'B' }],
      }),
    });
    const store = makeStore();
    await getQuestions()(store.dispatch);
    expect(store.getState().questions.questionsAsset).toEqual([service, noAsset]);
    expect(store.getState().questions.questionsSimple).toEqual([
      general,
      { ...general, title: 'B' },
    ]);
    expect(requests[0]).toMatchObject({ method: 'GET', path: '/v1/questions', body: undefined });
    expect(requests[0].headers.Authorization).toBe('Bearer session-1');
  });

  it('reads odd entries so that no screen draws a record or maps a non-list', async () => {
    installFakeFetch({
      'GET /v1/questions': reply({
        questions: [
          null,
          { asset: 'crane', title: { es: 'Grúa' }, questions: { 0: null } },
          { asset: '', title: 7, text: 'Texto', items: [null, { text: 'Uno' }, { text: 2 }] },
        ],
      }),
    });
    const store = makeStore();
    await getQuestions()(store.dispatch);
    // The null entry is gone, the title that is a record is dropped, and `{ 0: null }` is no list,
    // so it reads as an empty one.
    expect(store.getState().questions.questionsAsset).toEqual([{ asset: 'crane', questions: [] }]);
    // Title 7 is dropped because it is no text. Of the three items, null disappears, while `{
    // text: 2 }` loses only its field and stays as `{}`.
    expect(store.getState().questions.questionsSimple).toEqual([
      { asset: '', text: 'Texto', items: [{ text: 'Uno' }, {}] },
    ]);
  });

  it('replaces both lists whole with each reply, an empty one included', async () => {
    const store = makeStore();
    installFakeFetch({ 'GET /v1/questions': reply({ questions: [general, service] }) });
    await getQuestions()(store.dispatch);
    installFakeFetch({ 'GET /v1/questions': reply({ questions: [] }) });
    await getQuestions()(store.dispatch);
    expect(store.getState().questions).toMatchObject({ questionsAsset: [], questionsSimple: [] });
  });

  // Each case must end `getQuestions` before it dispatches new lists: 'none' fails the array
  // check, and a null payload fails the record check.
  it.each([
    ['a failure', { status: 500, body: { message: 'boom' } }],
    ['a reply without a list', reply({ questions: 'none' })],
    ['an empty reply', reply(null)],
  ])('keeps the last lists after %s', async (_case, answer) => {
    const store = makeStore();
    // A good reply fills both lists first; with empty lists the test could not tell keeping from
    // clearing.
    installFakeFetch({ 'GET /v1/questions': reply({ questions: [general, service] }) });
    await getQuestions()(store.dispatch);
    installFakeFetch({ 'GET /v1/questions': answer });
    await getQuestions()(store.dispatch);
    expect(store.getState().questions.questionsAsset).toEqual([service]);
    expect(store.getState().questions.questionsSimple).toEqual([general]);
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('terms', () => {
  const tree = { title: 'TÉRMINOS', content: [{ text: 'Uno' }] };

  it('stores the tree as received, and keeps it when a later request fails', async () => {
    const store = makeStore();
    const requests = installFakeFetch({ 'GET /v1/termcondition': reply(tree) });
    await getTermCondition()(store.dispatch);
    // The terms pass only a record check, without the field-by-field reading that FAQ entries get.
    expect(store.getState().questions.termcondition).toEqual(tree);
    expect(requests[0].headers.Authorization).toBe('Bearer session-1');

    installFakeFetch({ 'GET /v1/termcondition': { status: 503, body: {} } });
    await getTermCondition()(store.dispatch);
    expect(store.getState().questions.termcondition).toEqual(tree);
  });

  it('stays the empty record when the first request fails', async () => {
    const store = makeStore();
    // No route is registered, so the request fails and `termcondition` keeps the `{}` of the
    // initial state.
    installFakeFetch({});
    await getTermCondition()(store.dispatch);
    expect(store.getState().questions.termcondition).toEqual({});
  });
});

it('selects the group and the question before returning', () => {
  const store = makeStore();
  const group = { title: 'Grúa', questions: [{ title: '¿Cómo?' }] };
  // Both thunks dispatch synchronously, so the store can be read without awaiting.
  selectQuestionDetail(group)(store.dispatch);
  selectQuestion({ title: '¿Cómo?' })(store.dispatch);
  expect(store.getState().questions).toMatchObject({
    currentQuestions: group,
    currentQuestion: { title: '¿Cómo?' },
  });
});
