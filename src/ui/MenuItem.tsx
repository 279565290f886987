import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';
import { Text } from './Text';
import { space, touchTarget, type Tone } from './theme';

interface Props {
  title: string;
  icon?: IconName;
  tone?: Tone;
  /** Takes the room that its row has left. In a menu Android would give it the height of the screen. */
  fill?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** One choice of a pop-up or a sheet. */
export function MenuItem({ title, icon, tone, fill, disabled, onPress }: Props) {
  return (
    <Tap disabled={disabled} onPress={onPress} style={[styles.item, fill && styles.fill]}>
      {icon && <Icon name={icon} size={28} tone={disabled ? 'faint' : 'primary'} />}
      <Text variant="item" tone={disabled ? 'faint' : tone}>
        {title}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    paddingHorizontal: space.l,
  },
  fill: { flex: 1 },
});
