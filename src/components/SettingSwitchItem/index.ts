export { SettingSwitchItem, type SettingSwitchItemProps } from './SettingSwitchItem';
