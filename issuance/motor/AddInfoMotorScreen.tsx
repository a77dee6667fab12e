import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { MotorTexts } from '@app/texts/motorTexts';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import type { InputOption } from '@ui/form/fieldVisibility';
import { DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { initialVehicle, isIdentified, type VehicleFields } from './motorHub';
import { paymentLists } from './paymentMotorRules';

type Fields = Record<string, unknown>;

export interface AddInfoMotorProps extends BaseFormScreenProps {
  dataForm?: { form?: Fields; validation?: readonly FieldRule[] };
}

type VehicleKey = keyof VehicleFields;
const KEYS: readonly VehicleKey[] = ['loai_xe', 'bien_xe', 'so_khung', 'so_may'];
const NUMBER_MAX = 20;
const ID = 'motor.infoMotor';

/** The hub's vehicle screen: type and identification, reported to the caller's `cb`. */
export class AddInfoMotorScreen extends BaseFormScreen<AddInfoMotorProps, VehicleFields> {
  private readonly motor: Fields;
  private readonly types: Fields[];
  private readonly options: Record<VehicleKey, InputOption>;

  constructor(props: AddInfoMotorProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Fields;
    this.motor = (params.motor ?? {}) as Fields;
    this.types = paymentLists(props.dataForm?.form).loai_xe;
    const rules = props.dataForm?.validation;
    this.options = Object.fromEntries(
      KEYS.map((key) => [key, validationForm(rules, key, true)]),
    ) as Record<VehicleKey, InputOption>;
    this.state = initialVehicle(this.motor, this.types);
  }

  override getTitle(): string {
    return MotorTexts.INFO_MOTOR_TITLE;
  }

  /** "TIẾP THEO": at least one number, then the caller's `cb` and back. */
  private next = (): void => {
    if (!isIdentified(this.state)) {
      this.showPopupNotifi(MotorTexts.ONE_OF_THREE);
      return;
    }
    const held = this.motor.loai_xe;
    const isChange = this.state.loai_xe !== textOf(held);
    const cb = (this.props.route?.params as Fields | undefined)?.cb;
    if (typeof cb === 'function') cb(isChange, { ...this.state });
    this.goBack();
  };

  private renderInput(key: Exclude<VehicleKey, 'loai_xe'>, title: string, hint: string) {
    const max = key === 'bien_xe' ? undefined : NUMBER_MAX;
    return (
      <TextFieldRow
        title={title}
        hint={hint}
        require
        value={this.state[key]}
        option={this.options[key]}
        isMoney={false}
        onChangeText={(typed) =>
          this.setState({ [key]: max ? typed.slice(0, max) : typed } as Pick<
            VehicleFields,
            typeof key
          >)
        }
        testID={`${ID}.${key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    const type = this.types.find((row) => String(row.MA) === this.state.loai_xe);
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FieldRow>
            <DropDownField
              title={MotorTexts.LOAI_XE}
              require
              rows={this.types}
              selected={this.state.loai_xe}
              value={type ? String(type.TEN ?? '') : ''}
              option={this.options.loai_xe}
              onPick={(row) => this.setState({ loai_xe: String(row.MA) })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.loai_xe`}
            />
          </FieldRow>
          {this.renderInput('bien_xe', MotorTexts.BIEN_XE, MotorTexts.BIEN_XE_HINT)}
          {this.renderInput('so_khung', MotorTexts.SO_KHUNG, MotorTexts.SO_KHUNG_HINT)}
          {this.renderInput('so_may', MotorTexts.SO_MAY, MotorTexts.SO_MAY_HINT)}
        </ScrollView>
        <View style={IssuanceStyles.bottom}>
          <Button preset="next" onPress={this.next} guardMs={0} testID={`${ID}.next`} />
        </View>
      </View>
    );
  }
}
