/*
 * Lets the user edit a payment schedule that arrives in the route params, working on a copy until
 * it is saved. Each row reports its edits to onChange, which puts them into the copied rows; the
 * remaining amount is worked out again from those rows at each draw. Saving passes the rows to the
 * callback from the route and goes back. Leaving any other way does not call it, so the edits are
 * dropped.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { ButtonNext } from './ButtonNext';
import { ItemThanhToan } from './ItemThanhToan';
import {
  applyChange,
  copyRows,
  remainingAmount,
  rowDate,
  type ScheduleChange,
  type ScheduleRow,
} from './scheduleRules';

export interface ManageDsTraVehicleProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  dataForm?: unknown;
}

interface ManageDsTraState {
  rows: ScheduleRow[];
}

/** "Danh sách trả phí": edits a copy of the schedule and hands it back on "Lưu lại". */
export class ManageDsTraVehicleScreen extends BaseFormScreen<
  ManageDsTraVehicleProps,
  ManageDsTraState
> {
  private readonly ttoan: unknown;
  /**
   * Handed to each row as its type; the rows can be edited only when it is "N".
   */
  private readonly htTra: unknown;

  constructor(props: ManageDsTraVehicleProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.ttoan = params.ttoan;
    this.htTra = params.ht_tra;
    // The copy keeps edits away from the array the previous screen passed in.
    this.state = { rows: copyRows(params.ds_tra) };
  }

  override getTitle(): string {
    return PaymentTermsTexts.SCHEDULE_TITLE;
  }

  private onChange = (change: ScheduleChange, index: number): void => {
    // Works from the rows React passes in, not from this.state, so two changes queued before a
    // draw both survive.
    this.setState(({ rows }) => ({ rows: applyChange(rows, index, change) }));
  };

  private save = (): void => {
    const cb = this.props.route?.params?.cb;
    // The callback gets the edited rows before the screen goes back. A route without one just goes
    // back.
    if (typeof cb === 'function') (cb as (rows: ScheduleRow[]) => void)(this.state.rows);
    this.goBack();
  };

  override renderMain(): ReactNode {
    const { rows } = this.state;
    // The picker bounds come from the rows as they were opened.
    const first = copyRows(this.props.route?.params?.ds_tra);
    const startTime = first.length ? rowDate(first[0]) : undefined;
    // Takes the last row as the latest date, which relies on the schedule being in date order.
    // With one row both bounds are the same date, and with none both are undefined.
    const endTime = first.length ? rowDate(first[first.length - 1]) : undefined;
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <ItemThanhToan
              value={item}
              index={index}
              type={this.htTra}
              startTime={startTime}
              endTime={endTime}
              onChangeValue={this.onChange}
            />
          )}
        />
        <View style={styles.remaining}>
          <CustomText text={PaymentTermsTexts.REMAINING_COLON} color={colors.blue} />
          <CustomText
            text={MoneyUtils.formatMoney(remainingAmount(this.ttoan, rows))}
            testID="issuance.schedule.remaining"
          />
        </View>
        <View style={styles.bottom}>
          <ButtonNext
            title={PaymentTermsTexts.SAVE}
            onPress={this.save}
            testID="issuance.schedule.save"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  remaining: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bottom: { paddingBottom: 15 },
});
