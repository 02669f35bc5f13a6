import type { Role } from 'react-native';

/** What assistive technology is told about a control: what it is, its name and its state. */
export interface ControlA11y {
  role?: Role;
  /** The spoken name; without it the control is named by its text. */
  label?: string;
  /** Unavailable: announced, and the control takes no press. */
  disabled?: boolean;
  /** The chosen one of a set (tabs). */
  selected?: boolean;
  /** Whether what the control shows or hides is open. */
  expanded?: boolean;
  /** Ticked or chosen (checkboxes, radio buttons). */
  checked?: boolean;
}

/**
 * The props that say `a11y`, in the ARIA form that react-native-web writes to the page
 * and React Native turns into the device's accessibility role, label and state.
 */
export function controlA11yProps({ role, label, disabled, selected, expanded, checked }: ControlA11y) {
  return {
    role,
    'aria-label': label,
    'aria-disabled': disabled,
    'aria-selected': selected,
    'aria-expanded': expanded,
    'aria-checked': checked,
  };
}
