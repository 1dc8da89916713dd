/*
 * Opens the web page screen through a real native stack, so that its parameters arrive by the
 * route, and inspects the props handed to the page. The cases settle which source wins, which
 * addresses are let through and when the page stays empty. The browser variant goes through the
 * same helper in place of the native screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WebViewRuvo } from '@/components/WebViewRuvo';
import { WebViewRuvo as WebViewRuvoWeb } from '@/components/WebViewRuvo.web';
import type { WebViewRuvoParams } from '@/components/WebViewRuvo.types';

const Stack = createNativeStackNavigator();

/**
 * Starts on a small opener screen and presses its button, which leaves the opener beneath the page
 * for the back arrow to return to. `params` may be undefined, as when a caller navigates with the
 * name alone.
 */
async function open(params: WebViewRuvoParams | undefined, screenComponent = WebViewRuvo) {
  const Opener = ({
    navigation,
  }: {
    navigation: { navigate: (name: string, p?: object) => void };
  }) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('webview', params)}>
      <Text>Pago en Línea</Text>
    </Pressable>
  );
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="webview" component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Pago en Línea'));
}

const FORM = '<form action="https://example.org/pago" method="post"></form>';

describe('WebViewRuvo', () => {
  it('shows the HTML page when given, before the address', async () => {
    await open({ html: FORM, uri: 'https://example.org' });
    // The address is given as well, yet it must not reach the source.
    expect(screen.getByTestId('webview-page').props.source).toEqual({ html: FORM });
  });

  it('loads the address when only it is given', async () => {
    await open({ uri: 'https://example.org/formato' });
    expect(screen.getByTestId('webview-page').props.source).toEqual({
      uri: 'https://example.org/formato',
    });
  });

  it.each([
    'http://example.org/pago',
    'javascript:alert(1)',
    'file:///data/x',
    'example.org',
    'https:///nohost',
  ])('leaves the page empty for %s, an address that is not https', async (uri) => {
    await open({ uri });
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('lets the page itself load only https addresses and its own about: start', async () => {
    await open({ html: FORM });
    const allow = screen.getByTestId('webview-page').props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The web view hands addresses outside this list to the system without asking the callback.
    // With '*' each request reaches `onShouldStartLoadWithRequest`, which then makes the decision.
    expect(screen.getByTestId('webview-page').props.originWhitelist).toEqual(['*']);
    expect(
      [
        'about:blank',
        'https://example.org/pago',
        'http://example.org/pago',
        'intent://x',
        'data:text/html,x',
      ].map((url) => allow({ url })),
    ).toEqual([true, true, false, false, false]);
  });

  it('stays empty without parameters and its back arrow returns to the opener', async () => {
    await open(undefined);
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.getByTestId('footer-copyright')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-secure-back'));
    expect(await screen.findByText('Pago en Línea')).toBeOnTheScreen();
  });

  it('the browser build puts the page into an iframe', async () => {
    await open({ html: FORM }, WebViewRuvoWeb);
    // The iframe is a plain DOM element, so the rendered tree is searched by node type.
    const frames = screen.container.queryAll((node) => node.type === 'iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].props.srcDoc).toBe(FORM);
    // The markup travels in `srcDoc`, so no address may be set beside it.
    expect(frames[0].props.src).toBeUndefined();
  });
});
