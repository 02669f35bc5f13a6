import type { KeyboardTypeOptions } from 'react-native';

import type { InputFilter } from '@/utils/validators';
import type { FocusNode } from '@/widgets/focusNode';
import { FormField, Labelled } from '@/widgets/form/UserInfoFields';

export interface AgentTextFieldProps {
  label: string;
  value: string;
  /** Applied to every change, typed or pasted. */
  filter: InputFilter;
  onChange: (text: string) => void;
  /** Shown under the field once the member has changed it. */
  message?: string;
  focusNode: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A labelled text field of the agent steps: its filter runs on every change, its message shows once touched. */
export function AgentTextField({ label, value, filter, onChange, message, focusNode, keyboardType, testID }: AgentTextFieldProps) {
  return (
    <Labelled label={label} message={message} value={value}>
      <FormField focusNode={focusNode} value={value} filter={filter} onChangeText={onChange} keyboardType={keyboardType} testID={testID} />
    </Labelled>
  );
}
