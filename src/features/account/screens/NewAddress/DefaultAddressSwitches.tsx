import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import type { DefaultFlags } from '@/utils/addressDefaults';
import { showToast } from '@/utils/messages';

export type SwitchName = 'billing' | 'shipping' | 'combined';
export type SwitchStates = Record<SwitchName, boolean>;

export const SWITCH_LABEL: Record<SwitchName, string> = {
  billing: 'Use as my default billing address',
  shipping: 'Use as my default shipping address',
  combined: 'Use as default shipping & billing address',
};

export const LOCKED_SWITCH_TEXT = "You can't change it";

interface SwitchRow {
  name: SwitchName;
  locked: boolean;
}

/**
 * The rows the form offers. An edited default keeps its default: its own row is locked on. Other
 * entries choose billing and shipping apart, or both at once with the combined switch.
 */
export const switchRowsOf = (isEdit: boolean, edited: DefaultFlags, states: SwitchStates): SwitchRow[] => {
  if (isEdit && edited.shipping && edited.billing) return [{ name: 'combined', locked: true }];
  if (isEdit && edited.shipping) return [{ name: 'shipping', locked: true }, { name: 'combined', locked: false }];
  if (isEdit && edited.billing) return [{ name: 'billing', locked: true }, { name: 'combined', locked: false }];
  const apart: SwitchRow[] = states.combined
    ? []
    : [
        { name: 'billing', locked: false },
        { name: 'shipping', locked: false },
      ];
  return [...apart, { name: 'combined', locked: false }];
};

/** The switches the form opens with: those of the edited entry's defaults, else all off. */
export const initialSwitches = (isEdit: boolean, edited: DefaultFlags): SwitchStates => {
  if (!isEdit) return { billing: false, shipping: false, combined: false };
  const both = edited.shipping && edited.billing;
  return { billing: edited.billing, shipping: edited.shipping, combined: both };
};

export interface DefaultAddressSwitchesProps {
  isEdit: boolean;
  /** The defaults of the edited entry (none when adding). */
  edited: DefaultFlags;
  states: SwitchStates;
  onToggle: (name: SwitchName) => void;
}

/** The default-address switches of the account address form. */
export const DefaultAddressSwitches = ({ isEdit, edited, states, onToggle }: DefaultAddressSwitchesProps) => (
  <View style={styles.root}>
    {switchRowsOf(isEdit, edited, states).map(({ name, locked }) => (
      <View key={name} style={styles.row}>
        <Switch
          accessibilityLabel={SWITCH_LABEL[name]}
          value={locked || states[name]}
          onValueChange={() => (locked ? showToast(LOCKED_SWITCH_TEXT) : onToggle(name))}
          trackColor={{ false: colors.borderLightGray, true: colors.pattensBlue }}
          thumbColor={locked || states[name] ? colors.primary : colors.white}
          {...{ activeThumbColor: colors.primary }}
        />
        <Text style={styles.label}>{SWITCH_LABEL[name]}</Text>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  root: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 12, color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
});
