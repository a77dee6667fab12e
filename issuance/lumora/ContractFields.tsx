/*
 * Draws the contract rows of a Lumora step by configuring the shared ContractRows. lumoraRows
 * returns the look as a plain object, which ContractFields spreads over the data props it passes
 * on. Nothing is stored here: values come in through props and edits leave through onChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { InputOption } from '@ui/form/fieldVisibility';
import {
  ContractRows,
  contractLists,
  type ContractRowKey,
  type ContractRowValues,
} from '@issuance/kit/ContractRows';
import type { ContractRowsChoice } from '@issuance/kit/ContractStepScreen';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';

/** How the Lumora steps draw the shared contract rows: the copy icon beside the number. */
export const lumoraRows = (testID: string): ContractRowsChoice => ({
  copy: {
    rowStyle: [IssuanceStyles.row, styles.numberRow],
    style: styles.copy,
    testID: `${testID}.so_hd.copy`,
  },
  number: { isMoney: false },
  unit: { search: { title: T.DVI_SL, keySearch: 'TEN_TAT' } },
});

export interface ContractFieldsProps {
  values: ContractRowValues;
  options: Partial<Record<ContractRowKey, InputOption>>;
  /**
   * May be absent; it is handed as it is to contractLists, which derives the choice lists from it.
   */
  form?: Record<string, unknown>;
  unitEnabled: boolean;
  /**
   * Receives a partial set of values, so the caller has to merge it into what it holds.
   */
  onChange: (values: Partial<ContractRowValues>) => void;
  /**
   * Prefix for the ids of the rows; the copy icon gets this prefix followed by .so_hd.copy.
   */
  testID: string;
}

/** Status, number (with its copy icon), kind and unit of a Lumora contract step, with their lists. */
export function ContractFields(props: ContractFieldsProps): ReactNode {
  const { values, options, form, unitEnabled, onChange, testID } = props;
  return (
    <View>
      <ContractRows
        values={values}
        options={options}
        lists={contractLists(form)}
        texts={T}
        unitEnabled={unitEnabled}
        onChange={onChange}
        testID={testID}
        {...lumoraRows(testID)}
      />
    </View>
  );
}

const s = DeviceUtils.scale;

/**
 * lumoraRows above refers to these styles, which works because it reads them when called, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
});
