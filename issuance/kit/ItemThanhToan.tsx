/*
 * Draws one instalment of a payment schedule and reports edits to its holder. With type "N" the
 * date and amount are input fields, otherwise plain text. An edit goes two ways: into the row's
 * own state, which feeds the fields, and through onChangeValue as a change holding just the edited
 * field, so that the holder can update its copy. The holder has to hand that copy back as value,
 * since the date's text is drawn from the prop.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { DateField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  dayValue,
  groupMoney,
  rowAmount,
  rowDate,
  type ScheduleChange,
  type ScheduleRow,
} from './scheduleRules';

export interface ItemThanhToanProps {
  value: ScheduleRow;
  index: number;
  /** The instalment mode; only "N" makes the row editable. */
  type?: unknown;
  startTime?: string;
  endTime?: string;
  /**
   * The change holds either tien or ngay, both as text; the index tells the holder which row to
   * apply it to.
   */
  onChangeValue?: (change: ScheduleChange, index: number) => void;
  testID?: string;
}

interface ItemThanhToanState {
  /**
   * The amount as text without commas; they are put in by groupMoney at each draw.
   */
  amount: string;
  /**
   * The picker's position as a number, while the date shown as text comes from the row.
   */
  date: number;
}

/**
 * One instalment: date and amount. The editable amount, the picker's date and its bounds are
 * taken once, when the row is created; what it shows read-only comes from the row at each draw.
 */
export class ItemThanhToan extends Component<ItemThanhToanProps, ItemThanhToanState> {
  private readonly minimum: number | undefined;
  private readonly maximum: number | undefined;

  constructor(props: ItemThanhToanProps) {
    super(props);
    this.state = {
      amount: String(rowAmount(props.value)),
      date: dayValue(rowDate(props.value)),
    };
    // A missing or empty bound leaves that side of the picker open. As the bounds are taken only
    // here, a later change of startTime or endTime has no effect on a row already created.
    this.minimum = props.startTime ? dayValue(props.startTime) : undefined;
    this.maximum = props.endTime ? dayValue(props.endTime) : undefined;
  }

  private get editable(): boolean {
    return this.props.type === 'N';
  }

  private onAmount = (text: string): void => {
    // The field shows grouped text, so the typed text comes back with commas in it: "1,500,000" is
    // stored and reported as "1500000". Without this step the commas would reach the holder's sums
    // and be grouped again.
    const tien = text.replace(/,/g, '');
    this.setState({ amount: tien });
    this.props.onChangeValue?.({ tien }, this.props.index);
  };

  private onDate = (time: number): void => {
    this.setState({ date: time });
    // The picked time goes out as formatted text, the form in which the row's date is shown, while
    // the state keeps the number for the picker.
    this.props.onChangeValue?.({ ngay: DateUtils.formatDate(time) }, this.props.index);
  };

  /**
   * The editable amount is drawn from state and the read-only one from the row. A new value prop
   * therefore changes the read-only text at once, but not an amount field already on screen.
   */
  override render(): ReactNode {
    const { value } = this.props;
    const testID = this.props.testID ?? `issuance.schedule.row.${this.props.index}`;
    const editable = this.editable;
    return (
      <View style={styles.block} testID={testID}>
        <View style={styles.line}>
          <CustomText text={PaymentTermsTexts.DATE} color={colors.blue} style={styles.label} />
          {editable ? (
            <View style={styles.value}>
              <DateField
                date={this.state.date}
                value={rowDate(value)}
                minimumDate={this.minimum}
                maximumDate={this.maximum}
                onPick={this.onDate}
                testID={`${testID}.date`}
                pickerTestID={`${testID}.picker`}
              />
            </View>
          ) : (
            <CustomText text={rowDate(value)} style={styles.text} testID={`${testID}.dateText`} />
          )}
        </View>
        <View style={styles.line}>
          <CustomText text={PaymentTermsTexts.AMOUNT} color={colors.blue} style={styles.label} />
          {editable ? (
            <View style={styles.value}>
              <InputTextForm
                value={groupMoney(this.state.amount)}
                keyboardType="number-pad"
                onChangeText={this.onAmount}
                testID={`${testID}.amount`}
              />
            </View>
          ) : (
            <CustomText
              text={groupMoney(rowAmount(value))}
              style={styles.text}
              testID={`${testID}.amountText`}
            />
          )}
        </View>
      </View>
    );
  }
}

const s = DeviceUtils.scale;

/**
 * Before scaling, two lines of 32 fill 64 of the block's 70, and space-around spreads the other 6
 * as 1.5 above, 3 between and 1.5 below. Label and value share the width one to two in both modes.
 */
const styles = StyleSheet.create({
  block: { height: s(70), paddingHorizontal: s(15), justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center', height: s(32) },
  label: { flex: 1 },
  value: { flex: 2 },
  text: { flex: 2, textAlign: 'right' },
});
