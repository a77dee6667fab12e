/*
 * Shows a saved car contract as label and value rows, with a copy icon, a finish button and a way
 * to the contract's files. The constructor turns the route params into a `CarResult` through
 * `summary` and keeps it as the state, which the rows, the copy action and `openFiles` read. The
 * TNDS screen builds on this class by overriding `summary` and `renderExtra` and by calling
 * `openFiles` with an extra param.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { CarResultTexts } from '@app/texts/carTexts';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { packageResult, type CarResult } from './carResultRules';

/**
 * Prefix of the test ids here and of the TNDS screen's photo dialog, so a change reaches both
 * screens.
 */
export const RESULT_ID = 'car.result';
const s = DeviceUtils.scale;

type Params = Readonly<Record<string, unknown>>;

/** The package car contract just saved: its summary, the number to copy and its files. */
export class VehicleInsuranceSuccessScreen extends BaseFormScreen<BaseFormScreenProps, CarResult> {
  constructor(props: BaseFormScreenProps) {
    super(props);
    // Runs a subclass's `summary` before that subclass's own fields are initialised, so an
    // override must work from `params` alone.
    this.state = this.summary((props.route?.params ?? {}) as Params);
  }

  protected summary(params: Params): CarResult {
    return packageResult(params);
  }

  override getTitle(): string {
    return CarResultTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return (
      <Button onPress={this.copyNumber} style={styles.copy} testID={`${RESULT_ID}.copy`}>
        <Image source={this.images.IC_COPY} style={styles.copyIcon} />
      </Button>
    );
  }

  private copyNumber = (): void => {
    // The toast waits for the copy to be answered; when the answer is false, nothing is shown.
    void copyText(this.state.so_hd).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  /** The contract files screen; `extra` asks it for its photo position. */
  protected openFiles(extra: Record<string, unknown> = {}): void {
    // `extra` is spread last, so an `id` in it would win. With `{ img: true }` the params become
    // `{ id: 98765, img: true }` for contract 98765.
    this.goNextScreen('ManageFileVehicle', { id: this.state.so_id, ...extra });
  }

  /**
   * The index can serve as the key because the lines are built once in the constructor and this
   * class does not reorder them.
   */
  renderRow(label: string, value: string, index: number): ReactNode {
    return (
      <View key={index} style={styles.row} testID={`${RESULT_ID}.line.${index}`}>
        <CustomText text={label} style={styles.label} />
        <CustomText text={value} textType="medium" style={styles.value} />
      </View>
    );
  }

  /** What a variant draws over the screen. */
  protected renderExtra(): ReactNode {
    // Nothing for the package contract; the TNDS screen returns its photo dialog here.
    return null;
  }

  /**
   * The rows scroll while the button bar stays below them. `renderExtra` comes last among the
   * siblings, so what it returns is drawn over both.
   */
  override renderMain(): ReactNode {
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView>
          {this.state.lines.map(([label, value], index) => this.renderRow(label, value, index))}
        </ScrollView>
        <View style={styles.bar}>
          <Button
            preset="next"
            title={CarResultTexts.TITLE}
            onPress={() => this.goBack()}
            style={styles.finish}
            testID={`${RESULT_ID}.finish`}
          />
          <Button
            onPress={() => this.openFiles()}
            style={styles.file}
            testID={`${RESULT_ID}.addFile`}
          >
            <Image source={this.images.IC_FILE_2} style={styles.fileIcon} />
            <CustomText text={CarResultTexts.ADD_FILE} color={colors.blue} />
          </Button>
        </View>
        {this.renderExtra()}
      </View>
    );
  }
}

/**
 * `label` and `value` split a row 1 to 2, leaving two thirds for the value. `row-reverse` in `bar`
 * sets the finish button, first in the tree, at the end opposite to a plain row.
 */
const styles = StyleSheet.create({
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: s(20), height: s(20), tintColor: colors.white },
  row: {
    flexDirection: 'row',
    marginHorizontal: s(15),
    paddingVertical: s(10),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey,
  },
  label: { flex: 1 },
  value: { flex: 2, textAlign: 'right' },
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: s(10) },
  finish: { flex: 1, backgroundColor: colors.finishGreen },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10) },
  fileIcon: { width: s(20), height: s(20), marginRight: s(5) },
});
