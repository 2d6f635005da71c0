import { ActionCard } from '../common/ActionCard';

export type SettingsCellProps = {
  /** Without one the row cannot be pressed and shows no chevron. */
  action?: () => void;
  /** A key of the app icons. */
  icon: string;
  title: string;
  subtitle?: string;
};

/** One row of the settings list and of the membership hub; its title is its test id. */
export function SettingsCell({ action, icon, title, subtitle }: SettingsCellProps) {
  return (
    <ActionCard listView testID={title} text={title} helpText={subtitle} icon={icon} iconColor="purple" onPress={action} />
  );
}
