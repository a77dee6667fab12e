/*
 * Draws the car contract step's rows from props alone. The pieces keep no state: values and field
 * options come in from the step, while typed text, presses and row edits go back through
 * callbacks, so a change shows once the step passes the new value in. The schedule has two forms,
 * a read-only summary and an editable list with the amount still open below it. The testIDs hang
 * on one exported prefix, so renaming it changes them all together.
 */
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CarContractTexts } from '@app/texts/carCustomerTexts';
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { Button } from '@ui/components/Button';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { CustomText } from '@ui/components/CustomText';
import { InputTextForm } from '@ui/form/InputTextForm';
import { isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { images } from '@res/images';
import { IssuanceStyles, StepFormStyles } from '@issuance/kit/issuanceStyles';
import { ItemThanhToan } from '@issuance/kit/ItemThanhToan';
import {
  remainingAmount,
  type ScheduleChange,
  type ScheduleRow,
} from '@issuance/kit/scheduleRules';
import { ViewThongTinTinhPhi } from '@issuance/kit/ViewThongTinTinhPhi';

/** The testID prefix of the car contract step. */
export const CONTRACT_ID = 'car.contract';
const ID = CONTRACT_ID;

/** The contract number, read-only, with its copy icon beside it; hidden by its option. */
export function CarNumberRow({ value, option }: { value: string; option: InputOption }) {
  // Leaving here drops the copy icon together with the field; a check around the field alone would
  // leave the icon standing by itself.
  if (!isTextFieldShown(option)) return null;
  return (
    <View style={IssuanceStyles.row}>
      <InputTextForm
        title={option.title ?? CarContractTexts.SO_HD}
        hint={CarContractTexts.SO_HD}
        value={value}
        option={option}
        enable={false}
        isMoney={false}
        styles={IssuanceStyles.viewInput}
        testID={`${ID}.so_hd`}
      />
      <View style={IssuanceStyles.buttonCopy}>
        <CopyNumberIcon value={value} testID={`${ID}.copy`} />
      </View>
    </View>
  );
}

/** The sales channel typed or searched, as the compulsory step chooses it. */
export function CarChannelRow({
  value,
  option,
  inputRef,
  onChangeText,
  onSearch,
}: {
  value: string;
  option: InputOption;
  /**
   * Gives the step a handle on the field itself, beside the value it passes down.
   */
  inputRef: Ref<InputTextForm>;
  onChangeText: (typed: string) => void;
  onSearch: () => void;
}): ReactNode {
  // The field gets the option directly, while the search button, which lies outside the field, has
  // to test the same option here. Without that test a hidden channel would still show a button
  // that starts a search.
  return (
    <View style={IssuanceStyles.row}>
      <View style={styles.flex}>
        <InputTextForm
          ref={inputRef}
          title={CarVehicleTexts.CHANNEL}
          hint={CarVehicleTexts.CHANNEL_HINT}
          value={value}
          option={option}
          isMoney={false}
          onChangeText={onChangeText}
          testID={`${ID}.ma_kt_tong`}
        />
      </View>
      {isTextFieldShown(option) ? (
        <Button
          onPress={onSearch}
          style={styles.search}
          accessibilityLabel={CarVehicleTexts.CHANNEL}
          testID={`${ID}.ma_kt_tong.search`}
        >
          <Image source={images.IC_SEARCH_KKT} style={styles.icon} />
        </Button>
      ) : null}
    </View>
  );
}

/** The vehicle's use and the contract files' photo button, in one row. */
export function CarUseAndFilesRow({ use, onFiles }: { use: ReactNode; onFiles: () => void }) {
  // The use field comes ready-made from the step, so its value and option stay there and this row
  // only places it beside the photo button.
  return (
    <View style={IssuanceStyles.row}>
      {use}
      <View style={IssuanceStyles.space} />
      <TouchableOpacity
        style={StepFormStyles.row4}
        onPress={onFiles}
        accessibilityRole="button"
        testID={`${ID}.upload`}
      >
        <Image source={images.IC_CAMERA_OCR} style={IssuanceStyles.imgPlus} />
        <View>
          <CustomText text={CarContractTexts.UPLOAD} textType="medium" />
          <CustomText text={CarContractTexts.UPLOAD_HINT} color={colors.grey} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

interface ScheduleProps {
  rows: ScheduleRow[];
  ht_tra: string;
  /**
   * The contract total the instalments are counted against; the open remainder is worked out from
   * it and the rows.
   */
  ttoan: string;
  /** Grows with every schedule put in, so that its rows are built afresh for the kind. */
  version: number;
  /** Read-only, as the compulsory step shows it. */
  readOnly: boolean;
  /**
   * The index is the row's position in `rows`. The change must be put into the rows and passed
   * down again, since nothing is stored here.
   */
  onRowChange: (change: ScheduleChange, index: number) => void;
}

/** The instalment schedule: its rows typed by hand for the kind "N", and what remains. */
export function CarSchedule(props: ScheduleProps): ReactNode {
  const { rows, ht_tra, ttoan } = props;
  // The summary takes just the rows, the method and the total, so `version` and `onRowChange` have
  // no effect in this form.
  if (props.readOnly) {
    return (
      <ViewThongTinTinhPhi ds_tra={rows} ht_tra={ht_tra} ttoan={ttoan} testID={`${ID}.schedule`} />
    );
  }
  // The first and last dates go to every row as its limits: rows dated 01/03, 01/06 and 01/09 each
  // receive 01/03 and 01/09. One row gives the same date twice; no rows, or a date that is not
  // text, gives undefined.
  const first = rows[0]?.ngay;
  const last = rows[rows.length - 1]?.ngay;
  // The row key joins version and position, so version 2 gives "2.0", "2.1". Typing keeps the key
  // and the row stays mounted; a raised version changes all the keys, and React drops the old rows
  // with whatever they held.
  return (
    <View testID={`${ID}.schedule`}>
      <TitleSection title={PaymentTermsTexts.FEE_BOX_TITLE} style={IssuanceStyles.row} />
      {rows.map((row, index) => (
        <ItemThanhToan
          key={`${props.version}.${index}`}
          value={row}
          index={index}
          type={ht_tra}
          startTime={typeof first === 'string' ? first : undefined}
          endTime={typeof last === 'string' ? last : undefined}
          onChangeValue={props.onRowChange}
          testID={`${ID}.schedule.row.${index}`}
        />
      ))}
      <View style={StepFormStyles.row4}>
        <CustomText text={PaymentTermsTexts.REMAINING_COLON} style={StepFormStyles.colText} />
        <CustomText
          text={MoneyUtils.formatMoney(remainingAmount(ttoan, rows))}
          testID={`${ID}.remaining`}
        />
      </View>
    </View>
  );
}

/** The premium, the tax and the total, read-only. */
export function CarFeeRows({ phi, thue, ttoan }: { phi: string; thue: string; ttoan: string }) {
  // Title, value and key: the key is both React's key and the end of the testID, as in
  // `car.contract.phi`, so the three must stay distinct.
  const amounts: [string, string, string][] = [
    [CarContractTexts.PHI, phi, 'phi'],
    [CarContractTexts.THUE, thue, 'thue'],
    [CarContractTexts.TTOAN, ttoan, 'ttoan'],
  ];
  return (
    <>
      <TitleSection title={CarContractTexts.FEE_SECTION} style={IssuanceStyles.row} />
      {amounts.map(([title, value, key]) => (
        <View key={key} style={IssuanceStyles.row}>
          <InputTextForm
            title={title}
            value={MoneyUtils.formatMoney(value)}
            enable={false}
            isMoney={false}
            styles={IssuanceStyles.viewInput}
            inputStyle={IssuanceStyles.input}
            testID={`${ID}.${key}`}
          />
        </View>
      ))}
    </>
  );
}

const s = DeviceUtils.scale;

/**
 * The field's share of `flex: 1` takes the width that the search button leaves, and the icon and
 * the button's padding follow the device scale.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { justifyContent: 'center', paddingHorizontal: s(8) },
  icon: { width: s(24), height: s(24) },
});
