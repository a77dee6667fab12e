import type { ReactNode } from 'react';

import type { InputOption } from '@ui/form/fieldVisibility';
import { TextFieldRow } from '@ui/form/TextFieldRow';

/** A text row of a buyer or customer step: its key, its own title and its keyboard. */
export interface RuleTextRow<K extends string> {
  key: K;
  title: string;
  keyboard?: 'number-pad' | 'email-address';
}

/** The step that draws the row: its options and values, the focus refs and the typing. */
export interface RuleTextHost<K extends string> {
  readonly state: {
    options: Partial<Record<K, InputOption>>;
    values: Partial<Record<K, unknown>>;
  };
  inputRef(field: K): (input: { focus(): void } | null) => void;
  onText(key: K, text: string): void;
}

/**
 * A text field whose rule may rename it: the rule's title over the row's own, which stays the
 * hint; typing reports the row's key. In a row of its own, or bare with `inRow`.
 */
export function ruleTextField<K extends string>(
  host: RuleTextHost<K>,
  row: RuleTextRow<K>,
  testID: string,
  inRow = false,
): ReactNode {
  const option = host.state.options[row.key];
  return (
    <TextFieldRow
      key={row.key}
      inRow={inRow}
      inputRef={host.inputRef(row.key)}
      title={option?.title ?? row.title}
      hint={row.title}
      value={host.state.values[row.key]}
      option={option}
      keyboardType={row.keyboard}
      isMoney={false}
      onChangeText={(text) => host.onText(row.key, text)}
      testID={testID}
    />
  );
}
