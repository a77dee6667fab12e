import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { MotorTexts } from '@app/texts/motorTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { amountsResult, initialAmounts, type AmountFields } from './motorHub';

type Fields = Record<string, unknown>;

const ID = 'motor.infoPayment';

/** The hub's payment screen: the fee totals as they stand and the issue day. */
export class AddInfoPaymentMotorScreen extends BaseFormScreen<BaseFormScreenProps, AmountFields> {
  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Fields;
    this.state = initialAmounts((params.thanhToan ?? {}) as Fields, params.ngay_ht);
  }

  override getTitle(): string {
    return MotorTexts.INFO_PAYMENT_TITLE;
  }

  private next = (): void => {
    const cb = (this.props.route?.params as Fields | undefined)?.cb;
    if (typeof cb === 'function') cb(amountsResult(this.state));
    this.goBack();
  };

  private renderAmount(title: string, value: string, testID: string): ReactNode {
    return (
      <FieldRow>
        <InputTextForm
          title={title}
          value={MoneyUtils.formatMoney(value)}
          enable={false}
          isMoney={false}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={testID}
        />
      </FieldRow>
    );
  }

  override renderMain(): ReactNode {
    const { phi, thue, ttoan, ngay_cap } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView>
          <TitleSection title={MotorTexts.FEE_SECTION} style={IssuanceStyles.row} />
          {this.renderAmount(MotorTexts.FEE_BEFORE_VAT, phi, `${ID}.phi`)}
          {this.renderAmount(MotorTexts.VAT, thue, `${ID}.thue`)}
          {this.renderAmount(MotorTexts.TOTAL_PAYMENT, ttoan, `${ID}.ttoan`)}
          <FieldRow>
            <DateField
              title={MotorTexts.NGAY_CAP}
              date={ngay_cap}
              onPick={(date) => this.setState({ ngay_cap: date })}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_cap`}
            />
          </FieldRow>
        </ScrollView>
        <View style={IssuanceStyles.bottom}>
          <Button preset="next" onPress={this.next} guardMs={0} testID={`${ID}.next`} />
        </View>
      </View>
    );
  }
}
