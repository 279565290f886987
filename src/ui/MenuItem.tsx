import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';
import { Text } from './Text';
import { space, touchTarget, type Tone } from './theme';

interface Props {
  title: string;
  icon?: IconName;
  tone?: Tone;
  onPress: () => void;
}

/** One choice of a pop-up or a sheet. */
export function MenuItem({ title, icon, tone, onPress }: Props) {
  return (
    <Tap onPress={onPress} style={styles.item}>
      {icon && <Icon name={icon} size={28} tone="primary" />}
      <Text variant="item" tone={tone}>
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
