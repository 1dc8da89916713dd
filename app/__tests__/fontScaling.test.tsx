/*
 * Renders React Native's real text components after scaling is switched off and reads
 * `allowFontScaling` from the host nodes that come out. The wrappers go onto the shared package
 * exports once, before the first test, and stay there for the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText, TextInput } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { disableFontScaling } from '@/app/fontScaling';
import { Text } from '@/components/Text';

// React Native's real components, not the test setup's class stand-ins, which still honour
// `defaultProps`.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };

/** The outermost host nodes of a type: a nested text takes its scaling from the text it is in. */
function hostNodes(node: HostNode | string | null, type: string): HostNode[] {
  if (node === null || typeof node === 'string') return [];
  if (node.type === type) return [node];
  return (node.children ?? []).flatMap((child) => hostNodes(child, type));
}

/**
 * Reads the latest rendered screen, so a render must come first; an empty screen gives an empty
 * list.
 */
const scaling = (type: string) =>
  hostNodes(screen.toJSON() as HostNode | null, type).map((node) => node.props.allowFontScaling);

describe('font scaling', () => {
  beforeAll(() => disableFontScaling());

  it('is off for every native text: the kit, plain texts, fields and the Markdown renderer', async () => {
    await render(
      <>
        <Text allowFontScaling>Hola</Text>
        <NativeText>Plain</NativeText>
        <NativeText allowFontScaling>Asked for</NativeText>
        <TextInput value="campo" />
        <Markdown>{'# Título\n\nUn **texto** con\n\n- una lista\n\n`código`'}</Markdown>
      </>,
    );
    const texts = scaling('RCTText');
    // The kit's text and the two plain ones make three, so passing five proves the Markdown texts
    // were drawn and counted too.
    expect(texts.length).toBeGreaterThan(5);
    // One node with true or no value would add a second member to the set and fail here.
    expect(new Set(texts)).toEqual(new Set([false]));
    expect(scaling('RCTSinglelineTextInputView')).toEqual([false]);
  });

  it('keeps the components usable: refs and statics reach the real ones', async () => {
    const ref = createRef<TextInput>();
    await render(<TextInput ref={ref} value="x" />);
    // In React 19 a function component gets `ref` as an ordinary prop, so the wrapper's spread
    // hands it on to the original.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof (TextInput as unknown as { State?: unknown }).State).toBe('object');
  });

  it('wraps once however often start-up runs', () => {
    const wrapped = NativeText;
    // The exports are already wrapped, so this call finds the `scalingOff` mark and returns; a
    // second wrapper would be a different function.
    disableFontScaling();
    expect(NativeText).toBe(wrapped);
  });
});
