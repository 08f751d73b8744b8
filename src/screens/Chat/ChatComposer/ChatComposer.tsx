/*
 * Draws the chat's text field and sizes it from the text it holds. The parent owns the text:
 * typing goes out through onTextChanged and shows only when it comes back as `text`. Native
 * content-size events drive `height`, which useStyleInputComposer turns into styles, while
 * sendOnEnter adds the platform's key handling. textInputProps are spread last, so they win over
 * any prop of the same name set here, the change and size handlers included.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type {
  ColorValue,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
  TextInputProps,
} from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';

import { animateNextLayout, MIN_COMPOSER_HEIGHT } from './composerSize';
import { enableLayoutAnimation } from './layoutAnimation';
import { sendOnEnter } from './sendOnEnter';
import { useStyleInputComposer } from './useStyleInputComposer';

export interface ComposerSize {
  width: number;
  height: number;
}

export interface ChatComposerProps {
  text?: string;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  textInputProps?: Partial<TextInputProps>;
  onTextChanged?: (text: string) => void;
  onInputSizeChanged?: (size: ComposerSize) => void;
  multiline?: boolean;
  /** The member may not write now: the field refuses input and greys out. */
  disableComposer?: boolean;
  textInputAutoFocus?: boolean;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  /** Sends what is written: Enter on the web. */
  onSend?: () => void;
}

/** The text field of the chat's input bar: it grows with its text between two heights. */
export function ChatComposer({
  text = '',
  placeholder,
  placeholderTextColor,
  textInputProps,
  onTextChanged,
  onInputSizeChanged,
  multiline = true,
  disableComposer = false,
  textInputAutoFocus,
  keyboardAppearance,
  onSend,
}: ChatComposerProps) {
  const t = useTranslate();
  const [height, setHeight] = useState(MIN_COMPOSER_HEIGHT);
  const lastSize = useRef<ComposerSize | null>(null);
  const styles = useStyleInputComposer(height, disableComposer);
  const shownPlaceholder = placeholder ?? t('app.chat.place_holder');

  useEffect(enableLayoutAnimation, []);

  const onContentSizeChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const size = nativeEvent?.contentSize;
    // Sizes that repeat the last height are dropped, so a change of width alone is not reported
    // and queues no animation.
    if (!size || size.height === lastSize.current?.height) return;
    lastSize.current = size;
    if (!onInputSizeChanged) return;
    // Once the parent has emptied `text`, as after a send, the next size event brings the field
    // back to its least height; the listener gets 0 by 0 in place of the measured size.
    if (text === '') {
      animateNextLayout();
      setHeight(MIN_COMPOSER_HEIGHT);
      onInputSizeChanged({ width: 0, height: 0 });
      return;
    }
    // Five units go on top of the text: content of 76 gives a height of 81. It may pass
    // MAX_COMPOSER_HEIGHT, as the styles clamp the box; a height of 0 leaves the last one standing
    // but is still reported.
    if (size.height) {
      animateNextLayout();
      setHeight(size.height + 5);
    }
    onInputSizeChanged(size);
  };

  const onChangeText = (next: string) => {
    // Between empty and not empty the placeholder comes or goes: let it fade.
    if (next.length < 2) animateNextLayout();
    onTextChanged?.(next);
  };

  return (
    <View style={styles.container} testID="chat-composer">
      <TextInput
        testID="chat-composer-input"
        accessibilityLabel={shownPlaceholder}
        placeholder={shownPlaceholder}
        placeholderTextColor={placeholderTextColor}
        multiline={multiline}
        editable={!disableComposer}
        onChangeText={onChangeText}
        onContentSizeChange={onContentSizeChange}
        style={styles.input}
        autoFocus={textInputAutoFocus}
        value={text}
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        keyboardAppearance={keyboardAppearance}
        textBreakStrategy="highQuality"
        autoComplete="off"
        autoCorrect={false}
        {...sendOnEnter(onSend)}
        {...textInputProps}
      />
    </View>
  );
}
