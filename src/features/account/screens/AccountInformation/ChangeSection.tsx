import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OutlineButton } from '@/components/OutlineButton';
import { SettingSwitchItem } from '@/components/SettingSwitchItem';
import { colors } from '@/theme/colors';

interface Props {
  /** The switch's label. */
  title: string;
  /** The fields shown while the switch is on; they stay mounted with the section, so what was typed stays. */
  children: ReactNode;
  onSave: () => void;
}

/** A change in place: a switch that shows its fields and an outlined "Save". */
export const ChangeSection = ({ title, children, onSave }: Props) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <SettingSwitchItem title={title} switchVal={open} changeSwitch={() => setOpen((shown) => !shown)} />
      {open ? (
        <View style={styles.fields}>
          {children}
          <View style={styles.button}>
            <OutlineButton borderColor={colors.orange} textColor={colors.orange} text="Save" onPress={onSave} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 12, backgroundColor: colors.white },
  fields: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, rowGap: 12 },
  button: { alignSelf: 'flex-end', minWidth: 120 },
});
