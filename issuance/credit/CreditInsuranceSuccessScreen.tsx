import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { CreditTexts } from '@app/texts/creditTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { CopyNumberIcon, ResultRows } from '@issuance/kit/ResultRows';
import { creditResult, type CreditResult } from './creditResultRules';

const ID = 'credit.result';
const s = DeviceUtils.scale;

/** The outcome of a contract saved from the credit hub, with its file manager. */
export class CreditInsuranceSuccessScreen extends BaseFormScreen<
  BaseFormScreenProps,
  CreditResult
> {
  constructor(props: BaseFormScreenProps) {
    super(props);
    this.state = creditResult(props.route?.params as Readonly<Record<string, unknown>> | undefined);
  }

  getTitle(): string {
    return CreditTexts.RESULT_TITLE;
  }

  renderRightComponent(): ReactNode {
    return <CopyNumberIcon onPress={this.copyNumber} testID={`${ID}.copy`} />;
  }

  private copyNumber = (): void => {
    void copyText(this.state.so_hd).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  private addFile = (): void => {
    this.goNextScreen('ManageFileVehicle', { id: this.state.so_id });
  };

  renderMain(): ReactNode {
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ResultRows rows={this.state.rows} />
        <View style={styles.bar}>
          <Button onPress={this.addFile} style={styles.file} testID={`${ID}.addFile`}>
            <Image source={this.images.IC_FILE} style={styles.fileIcon} />
            <CustomText text={CreditTexts.RESULT_ADD_FILE} color={colors.blue} />
          </Button>
          <Button
            preset="next"
            title={CreditTexts.RESULT_TITLE}
            onPress={() => this.goBack()}
            style={styles.finish}
            testID={`${ID}.finish`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: s(10) },
  finish: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10) },
  fileIcon: { width: s(20), height: s(20), marginRight: s(5) },
});
