import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonAction } from '@/components/Button';
import { TextInputRuvo, type TextInputRuvoProps } from '@/components/TextInputRuvo';
import { FontFamily } from '@/components/theme';

export type TextInputButtonProps = {
  input: TextInputRuvoProps;
  button: {
    text: string;
    action: ButtonAction;
    style: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  };
};

/** A text field with a button laid over its right end (the plate search's "Buscar"). */
export function TextInputButton({ input, button }: TextInputButtonProps) {
  return (
    <View>
      <TextInputRuvo {...input} />
      <View style={styles.slot} pointerEvents="box-none">
        <Button
          text={button.text}
          action={button.action}
          style={{
            button: [styles.button, button.style.button],
            text: [styles.text, button.style.text],
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the 50-point box: 40 high, centred, 5 in from the right edge.
  slot: { position: 'absolute', top: 5, right: 5, width: '30%', height: 40 },
  // The button's own minimum height would make it taller than 40.
  button: { height: 40, minHeight: 40, borderRadius: 8 },
  text: { ...FontFamily.SFUITextMedium, fontSize: 14 },
});
