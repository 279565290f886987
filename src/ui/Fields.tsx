/*
 * Text inputs for forms: a labelled field, a search bar and a row of one-character cells for a
 * code. The first two leave the text to the caller, whose input props they pass on to `TextInput`.
 * The code input keeps its own characters: every change runs through `edit`, which works out the
 * new cells, moves the focus and reports a full code.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { IconButton } from './Button';
import { Icon } from './Icon';
import { Row } from './Layout';
import { Text } from './Text';
import { colors, radius, space, touchTarget, typeScale } from './theme';

/** A material-style field: a label over a line that lights up with the focus. */
export function TextField({ label, ...input }: TextInputProps & { label: string }) {
  // The field's own `onFocus`, `onBlur` and `style` follow the spread of `input`, so those passed
  // by a caller are replaced.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text variant="caption" tone={focused ? 'primary' : 'muted'}>
        {label}
      </Text>
      <TextInput
        {...input}
        aria-label={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, styles.underlined, focused && styles.focused]}
      />
    </View>
  );
}

/**
 * The placeholder doubles as the accessible name, as there is no label above the input.
 */
export function SearchField({ onClose, ...input }: TextInputProps & { placeholder: string; onClose: () => void }) {
  return (
    <Row style={styles.search}>
      <Icon name="search" />
      <TextInput
        {...input}
        aria-label={input.placeholder}
        autoCorrect={false}
        placeholderTextColor={colors.muted}
        style={[styles.input, styles.searchInput]}
      />
      <IconButton icon="close" label="Close" tone="muted" onPress={onClose} />
    </Row>
  );
}

interface CodeInputProps {
  /**
   * Sets the number of cells once, at mount. A different length needs a new key.
   */
  length: number;
  autoFocus: boolean;
  /** Told of every edit that leaves no cell empty. */
  onFilled: (code: string) => void;
}

/**
 * Removes the old character from whichever side it is on. With '5' in the cell, typing 7 after it
 * gives '57' and before it '75'; both return '7'.
 */
const withoutOnce = (text: string, old: string) => (text.startsWith(old) ? text.slice(old.length) : text.slice(0, -1));

/** One cell per character. A new key clears them. */
export function CodeInput({ length, autoFocus, onFilled }: CodeInputProps) {
  const [cells, setCells] = useState(() => Array<string>(length).fill(''));
  const [focused, setFocused] = useState<number>();
  // Indexed like `cells`, so that `edit` and the Backspace handler can move the focus.
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);

  function edit(index: number, text: string) {
    // Typing into a full cell replaces its character; a pasted code spreads over the cells that follow.
    // The old character is not selected for that, since typing it over itself would report no edit.
    const besideOld = text.length === 2 || text.length > length;
    // With four cells, pasting 1234 beside an old 9 arrives as '91234', longer than the code, and
    // the 9 is dropped. Pasted into an empty cell, '1234' is taken whole.
    const typed = besideOld ? withoutOnce(text, cells[index] ?? '') : text;
    // Typing '789' into cell 1 of four sets cells 1 to 3 and keeps cell 0, as `typed[-1]` is
    // undefined. Characters past the last cell are lost, and an empty text clears just the edited
    // cell.
    const next = cells.map((cell, at) => (at === index ? typed.charAt(0) : (typed[at - index] ?? cell)));
    setCells(next);
    // Moves to the cell after the last one written, capped at the final cell. A deletion leaves
    // the focus in place.
    if (typed) inputs.current[Math.min(index + typed.length, length - 1)]?.focus();
    // Uses `next`, since `cells` still holds the old characters until the next render.
    if (next.every(Boolean)) onFilled(next.join(''));
  }

  // Backspace in an empty cell changes no text, so the key press itself steps back to the previous
  // cell. In a full cell it goes through `edit` and the focus stays.
  return (
    <Row gap="m">
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => void (inputs.current[index] = input)}
          aria-label={`Digit ${index + 1}`}
          value={cell}
          autoFocus={autoFocus && index === 0}
          keyboardType="number-pad"
          onFocus={() => setFocused(index)}
          onChangeText={(text) => edit(index, text)}
          onKeyPress={({ nativeEvent }) =>
            nativeEvent.key === 'Backspace' && !cell && inputs.current[index - 1]?.focus()
          }
          style={[styles.input, styles.underlined, styles.cell, focused === index && styles.focused]}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: 0,
    minHeight: touchTarget,
    padding: 0,
    color: colors.text,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  underlined: { fontSize: typeScale.title.fontSize, borderBottomWidth: 2, borderColor: colors.faint },
  focused: { borderColor: colors.primary },
  cell: { flex: 1, textAlign: 'center' },
  search: {
    marginHorizontal: space.l,
    marginBottom: space.s,
    paddingLeft: space.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.disabled,
  },
  searchInput: { flex: 1, fontSize: typeScale.item.fontSize },
});
