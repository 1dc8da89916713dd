/*
 * Covers the legal texts at two levels. The first group renders `LegalTextTree` alone with small
 * trees and checks the wording and structure of the built-in privacy text. The second starts the
 * signed-in app and follows the terms screen over several visits, counting requests to see when it
 * asks the backend again. There the route table is changed between visits, so the order of answer,
 * navigation and check matters.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { COPYRIGHT_TEXT } from '@/components/CopyrightNotice';
import { LegalTextTree } from '@/screens/accounts/LegalTextTree';
import {
  currentRoute,
  openDrawerRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { textPoliciesPrivacy } from '@/screens/accounts/textPoliciesPrivacy';
import type { TermsAndConditions } from '@/state/questions/types';
import type { FakeRequest, FakeRoutes } from '@/testing/fakeFetch';

/**
 * The pattern also matches an empty string, so an empty title that was drawn would appear in the
 * list and fail the "empty texts" case.
 */
const texts = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

async function draw(tree: TermsAndConditions) {
  await render(<LegalTextTree tree={tree} />);
  return texts().filter((text) => text !== COPYRIGHT_TEXT);
}

describe('legal text tree', () => {
  it.each([
    ['only a title', { title: 'TÍTULO' }, ['TÍTULO']],
    ['an empty content list', { title: 'T', text: 'Texto', content: [] }, ['T', 'Texto']],
    [
      'empty texts',
      { title: '', text: 'Texto', content: [{ title: '', text: 'Uno' }] },
      ['Texto', 'Uno'],
    ],
    ['a section with bullets only', { content: [{ items: [{ title: 'Punto' }] }] }, ['Punto']],
  ])('draws %s and the footer', async (_case, tree, expected) => {
    expect(await draw(tree)).toEqual(expected);
    expect(screen.getByTestId('footer-copyright-terms')).toBeTruthy();
  });

  // A has two sub-bullets and B none, so exactly two hollow bullets may appear, and both must come
  // before B.
  it('draws sub-bullets under their own item only, hollow and indented twice', async () => {
    await draw({
      content: [
        { items: [{ title: 'A', items: [{ title: 'A1' }, { title: 'A2' }] }, { title: 'B' }] },
      ],
    });
    expect(texts().filter((text) => /^[AB]/.test(text))).toEqual(['A', 'A1', 'A2', 'B']);
    const bullets = screen.getAllByTestId('legal-bullet');
    const subs = screen.getAllByTestId('legal-sub-bullet');
    expect(bullets).toHaveLength(2);
    expect(subs).toHaveLength(2);
    // Each level adds 20: an item sits at 20 and its sub-item at 40.
    expect(bullets[0]).toHaveStyle({ paddingLeft: 20 });
    expect(subs[0]).toHaveStyle({ paddingLeft: 40 });
  });

  it('survives a tree of the wrong shape', async () => {
    // The cast gets a number and a string past the type check, standing for a malformed reply;
    // rendering must not throw and the footer must still appear.
    await draw({ title: 5, content: 'none' } as unknown as TermsAndConditions);
    expect(screen.getByTestId('footer-copyright-terms')).toBeTruthy();
  });

  it('the privacy stand-in says in every part that it is one, and invents no facts', () => {
    const { title = '', text = '', content = [] } = textPoliciesPrivacy;
    expect(title).toContain('PROVISIONAL');
    // A section without text becomes an empty string, which fails the pattern, so no section can
    // lack the marker.
    for (const paragraph of [text, ...content.map((section) => section.text ?? '')]) {
      expect(paragraph).toMatch(/^\[Texto provisional\] /);
    }
    const whole = JSON.stringify(textPoliciesPrivacy);
    // No address, law, deadline or date of its own.
    expect(whole).not.toMatch(/domicilio en|Ley |Reglamento|días hábiles|plazo|\b20\d\d\b/);
  });

  it('the privacy notice has eleven sections, three of them without a title', () => {
    const sections = textPoliciesPrivacy.content ?? [];
    expect(sections).toHaveLength(11);
    // Maps a titled section to null and an untitled one to its position counted from 1, so a
    // failure shows which section changed: 3, 6 and 11 have no title.
    expect(sections.map((section, index) => (section.title ? null : index + 1))).toEqual([
      null,
      null,
      3,
      null,
      null,
      6,
      null,
      null,
      null,
      null,
      11,
    ]);
  });
});

describe('terms screen', () => {
  // Called inside this group so that its storage clearing and console mock do not apply to the
  // tree tests above.
  setUpSecureScreenTests();

  const TERMS = { title: 'TÉRMINOS DE USO', content: [{ text: 'Primera cláusula' }] };
  const termsRequests = (requests: FakeRequest[]) =>
    requests.filter((r) => r.path === '/v1/termcondition').length;

  it('asks once, shows the terms and keeps them on later visits', async () => {
    const routes: FakeRoutes = { 'GET /v1/termcondition': { body: { data: TERMS } } };
    const { requests } = await openSecureApp({ backend: routes });
    await openDrawerRoute('app-terms-conditions', 'screen-app-terms-conditions');
    const terms = screen.getByTestId('screen-app-terms-conditions');
    await waitFor(() => expect(within(terms).getByText('Primera cláusula')).toBeTruthy());
    // From here a repeated request would get an error, but the count must stay at 1 because terms
    // already held are not asked for again.
    routes['GET /v1/termcondition'] = { status: 500, body: {} };
    await openDrawerRoute('app-faq', 'screen-app-faq');
    await openDrawerRoute('app-terms-conditions', 'screen-app-terms-conditions');
    expect(termsRequests(requests)).toBe(1);
    // `terms` was looked up on the first visit; reusing it relies on the drawer keeping that
    // screen mounted.
    expect(within(terms).getByText('Primera cláusula')).toBeTruthy();
  });

  it('keeps its way back while no terms have come, and asks again on the next visit', async () => {
    const routes: FakeRoutes = { 'GET /v1/termcondition': { status: 500, body: {} } };
    const { requests } = await openSecureApp({ backend: routes });
    await openDrawerRoute('app-terms-conditions', 'screen-app-terms-conditions');
    const terms = screen.getByTestId('screen-app-terms-conditions');
    // Waits until the failing request has gone out, so the missing text is not just the state
    // before asking.
    await waitFor(() => expect(termsRequests(requests)).toBe(1));
    expect(within(terms).queryByTestId('terms-text')).toBeNull();
    expect(within(terms).getByTestId('header-secure-back')).toBeTruthy();
    expect(currentRoute()?.name).toBe('app-terms-conditions');

    // The answer is replaced before returning, because the new visit is what triggers the second
    // request.
    routes['GET /v1/termcondition'] = { body: { data: TERMS } };
    await openDrawerRoute('app-faq', 'screen-app-faq');
    await openDrawerRoute('app-terms-conditions', 'screen-app-terms-conditions');
    await waitFor(() => expect(termsRequests(requests)).toBe(2));
    await waitFor(() => expect(within(terms).getByText('Primera cláusula')).toBeTruthy());
  });
});
