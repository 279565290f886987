import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';
import { Text } from './Text';
import { space, touchTarget, type Tone } from './theme';

interface Props {
  title: string;
  icon?: IconName;
  tone?: Tone;
  disabled?: boolean;
  onPress: () => void;
}

/** One choice of a pop-up or a sheet. */
export function MenuItem({ title, icon, tone, disabled, onPress }: Props) {
  return (
    <Tap disabled={disabled} onPress={onPress} style={styles.item}>
      {icon && <Icon name={icon} size={28} tone={disabled ? 'faint' : 'primary'} />}
      <Text variant="item" tone={disabled ? 'faint' : tone}>
        {title}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  item: {
    flexGrow: 1,
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    paddingHorizontal: space.l,
  },
});
